export * from './deferredCommon';
export { loadAppFonts } from './appFonts';
// The browser harness's widget gallery (never part of the phone bundles).
export { default as Gallery } from '@/gallery/Gallery';
