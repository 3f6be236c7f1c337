/**
 * Records each requested address and reports success without loading anything.
 */
export const prefetched: string[] = [];

export async function prefetchImage(url: string): Promise<boolean> {
  prefetched.push(url);
  return true;
}
