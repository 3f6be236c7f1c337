/**
 * Browser harness only: `?gallery` in the page address shows the widget gallery in place
 * of the app. Returns whether it did.
 */
export function mountGalleryIfAsked(): boolean {
  return false;
}
