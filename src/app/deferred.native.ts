export * from './deferredCommon';
