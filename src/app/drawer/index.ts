export { default as CustomDrawer } from './CustomDrawer';
export type { CustomDrawerProps } from './CustomDrawer';
export { default as TabBar, tabLabel } from './TabBar';
export type * from './types';
