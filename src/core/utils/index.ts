export * from './screen';
export * from './pushData';
