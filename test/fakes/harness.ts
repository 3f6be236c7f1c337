export * from '../../src/platform/harness';
