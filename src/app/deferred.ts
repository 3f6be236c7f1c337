export * from './deferredCommon';
export { loadAppFonts } from './appFonts';
// What the browser harness's widget gallery draws with (the gallery itself is a chunk of its own).
export * as galleryWidgets from '@/gallery/widgets';
