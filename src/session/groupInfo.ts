import { Api } from '@/core/config/Api';
import { getRequest } from '@/core/http';
import { failureReason } from '@/core/http/failure';
import { setGroupInfo, type AppDispatch, type GroupInfo } from '@/core/store';
import { getImageForDevice } from '@/core/utils';
import { prefetchImage } from '@/platform/image-prefetch';

import { decodeGroupInfoAnswer, type KeyedGroup } from './groups';

/** Starts the prefetch of a group's background for this device class, without waiting. */
export function prefetchGroupArtwork(group: unknown): void {
  const address = getImageForDevice(group);
  if (address) prefetchImage(address).catch((error: unknown) => console.log('Artwork prefetch failed:', error));
}

/** One group's record (the group-info request); rejects when it fails or its answer is no group record with a usable `groupPK`. */
export async function fetchGroupInfo(groupId: unknown): Promise<KeyedGroup> {
  return decodeGroupInfoAnswer(await getRequest(`${Api.FETCH_GROUPS_INFO}?groupId=${Number(groupId)}`));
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
    const group = await fetchGroupInfo(groupId);
    if (options.prefetchArtwork) prefetchGroupArtwork(group);
    dispatch(setGroupInfo(group));
    return group;
  } catch (error) {
    console.log('Group info request failed:', failureReason(error));
    return null;
  }
}
