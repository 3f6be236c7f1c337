export { AppConfig } from './AppConfig';
export * from './Api';
export * from './settings';
