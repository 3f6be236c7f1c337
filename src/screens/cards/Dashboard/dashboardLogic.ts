import { setIOSIssuerID, type AppDispatch } from '@/core/store';
import { generateImageUrl, isFilled, isNonEmptyRecord, isRecord, textOf } from '@/core/utils';
import type { CalendarEvent } from '@/events';
import { deviceIdentity } from '@/platform/device-identity';

/**
 * The logo address and the name of the header. A group just chosen (`groupItem`, a record with
 * at least one field) gives each of them when it has it; the store's group fills the rest.
 */
export function headerIdentity(groupItem: unknown, storeGroup: unknown): { logo: string; name: string } {
  const item = isNonEmptyRecord(groupItem) ? groupItem : {};
  const group = isRecord(storeGroup) ? storeGroup : {};
  // An empty or missing address draws the empty-group picture.
  const logo = generateImageUrl(isFilled(item.logoPath) ? item.logoPath : isFilled(group.logoPath) ? group.logoPath : null);
  const name = isFilled(item.groupName) ? item.groupName : typeof group.groupName === 'string' ? group.groupName : '';
  return { logo, name };
}

/** "ada marsh" → "Ada Marsh": the first letter of each word in capitals, the rest as it stands. */
export function memberDisplayName(firstName: unknown, lastName: unknown): string {
  return `${textOf(firstName)} ${textOf(lastName)}`
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')
    .trim();
}

/** Whether the events card is drawn: only for a list with at least one event. */
export const hasEvents = (events: readonly CalendarEvent[]): boolean => events.length > 0;

/** Stores the device's unique identifier as the store's `issuerId` once it arrives; a failure leaves it as it was. */
export async function getIOSID(dispatch: AppDispatch): Promise<void> {
  try {
    const id = await deviceIdentity.getDeviceId();
    if (id) dispatch(setIOSIssuerID(id));
  } catch (error) {
    console.log('Device identifier not available:', error instanceof Error ? error.message : String(error));
  }
}
