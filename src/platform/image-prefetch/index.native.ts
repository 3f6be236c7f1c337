import { Image } from 'react-native';

/** Warms the image cache for an address; failures are the caller's to log. */
export async function prefetchImage(url: string): Promise<boolean> {
  return Image.prefetch(url);
}
