import { AppConfig } from '@/core/config';
import { MainImage } from '@/core/theme/MainImage';
import { files } from '@/platform/files';

/**
 * The address of a stored image path: the placeholder picture for an empty path; else the
 * path without its first "~", unchanged when it is an absolute address, otherwise joined
 * directly (no "/" added) to the image host.
 */
export function generateImageUrl(path: string | null | undefined): string {
  if (typeof path !== 'string' || path === '') return MainImage.EMPTY_GROUP_IMAGE;
  const cleaned = path.replace('~', '');
  return cleaned.startsWith('http') ? cleaned : AppConfig.ImageURL + cleaned;
}

/**
 * The address of a stored image path when the image host answers a HEAD request for it with an
 * image type (the status is not looked at); the placeholder picture otherwise. The request goes
 * out as it is: no bearer header, no connectivity check, no time-out of its own. Checks of one
 * address that overlap (the card views of one group) share one request; nothing is kept after it.
 */
export function validateImageUrl(path: string | null | undefined): Promise<string> {
  const address = generateImageUrl(path);
  const running = checksInFlight.get(address);
  if (running) return running;
  const check = checkImageAddress(address).finally(() => checksInFlight.delete(address));
  checksInFlight.set(address, check);
  return check;
}

const checksInFlight = new Map<string, Promise<string>>();

async function checkImageAddress(address: string): Promise<string> {
  try {
    const answer = await fetch(address, { method: 'HEAD' });
    const type = answer.headers.get('content-type');
    if (type?.startsWith('image/')) return address;
  } catch (error) {
    console.log('Image check failed:', error instanceof Error ? error.message : String(error));
  }
  return MainImage.EMPTY_GROUP_IMAGE;
}

/**
 * A "file://" address of a copy of `source` in the caches directory under `fileName`. A copy
 * that is already there is used as it is (never refreshed). On any failure the source address
 * itself is returned, and whatever a failed download left behind is removed so that it is not
 * taken for a good copy later.
 */
export async function downloadAndCacheImage(source: string, fileName = 'background.jpg'): Promise<string> {
  const target = `${files.cachesDirectory()}/${fileName}`;
  try {
    if (await files.exists(target)) return `file://${target}`;
    const { status } = await files.download(source, target);
    if (status === 200) return `file://${target}`;
    console.log('Image download failed with status', status);
  } catch (error) {
    console.log('Image download failed:', error instanceof Error ? error.message : String(error));
  }
  await files.remove(target).catch(() => undefined);
  return source;
}
