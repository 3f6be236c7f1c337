import { harnessRecord } from '@/platform/harness';

/** Browser stand-in: loads the picture once so the page's cache holds it. */
export function prefetchImage(url: string): Promise<boolean> {
  harnessRecord('imagesPrefetched', url);
  if (typeof window === 'undefined' || typeof window.Image === 'undefined') return Promise.resolve(false);
  return new Promise((resolve) => {
    const img = new window.Image();
    img.onload = () => resolve(true);
    img.onerror = () => resolve(false);
    img.src = url;
  });
}
