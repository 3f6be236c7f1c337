/** Phone builds have no gallery. */
export function mountGalleryIfAsked(): boolean {
  return false;
}
