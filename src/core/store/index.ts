export * from './cartSlice';
export * from './store';
export { ApplicationDataManager } from './ApplicationDataManager';
