import { Api } from '@/core/config/Api';
import { getRequest } from '@/core/http';
import { setGroupInfo, type AppDispatch } from '@/core/store';
import { getImageForDevice } from '@/core/utils';
import { prefetchImage } from '@/platform/image-prefetch';

import { failureMessage } from '@/core/http/failure';
import { type GroupInfo } from './records';

/** Starts the prefetch of a group's background for this device class, without waiting. */
export function prefetchGroupArtwork(group: unknown): void {
  const address = getImageForDevice(group);
  if (address) prefetchImage(address).catch((error: unknown) => console.log('Artwork prefetch failed:', error));
}

/**
 * Fetches one group's record into the store. A failure is logged and yields nothing;
 * the store then keeps its previous group.
 */
export async function fetchAndDisplayGroupInfo(
  groupId: unknown,
  dispatch: AppDispatch,
  options: { prefetchArtwork?: boolean } = {},
): Promise<GroupInfo | null> {
  try {
    const group = await getRequest<GroupInfo>(`${Api.FETCH_GROUPS_INFO}?groupId=${Number(groupId)}`);
    if (options.prefetchArtwork) prefetchGroupArtwork(group);
    dispatch(setGroupInfo(group));
    return group;
  } catch (error) {
    console.log('Group info request failed:', failureMessage(error) ?? 'request failed');
    return null;
  }
}
