export * from './screen';
export * from './patterns';
export * from './text';
export * from './image';
export * from './appUpdate';
export * from './orgApps';
export * from './pushData';
export * from './values';
