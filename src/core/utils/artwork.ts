import { isTablet } from './screen';
import { isRecord } from './values';

/**
 * A group's background address for this device class: the tablet pictures on a tablet, the
 * phone pictures on a phone (each falling back to its default), accepted only when absolute.
 * No fallback crosses device classes; anything else gives null.
 */
export function getImageForDevice(group: unknown): string | null {
  try {
    const tablet = isTablet();
    if (!isRecord(group)) return null;
    let candidate: unknown = tablet
      ? group.tabletImagePath || group.defaultTabletImagePath
      : group.mobileImagePath || group.defaultMobileImagePath;
    if (isRecord(candidate)) candidate = candidate.url || candidate.uri || '';
    return typeof candidate === 'string' && candidate.startsWith('http') ? candidate : null;
  } catch {
    return null;
  }
}
