import { failureReason } from '@/core/http/failure';
import { setItem } from '@/core/storage';
import { setGroupInfo, type AppDispatch, type MemberClaims, type SessionRecord } from '@/core/store';

import { registerGroupDevice } from './deviceRegistration';
import { prefetchGroupArtwork } from './groupInfo';
import type { KeyedGroup } from './groups';
import { regenerateSession } from './regenerateToken';

export interface GroupSwitch {
  dispatch: AppDispatch;
  /** The current session (the store's `authData`) and claims (`memberData`). */
  session: SessionRecord;
  claims: MemberClaims;
  /**
   * The caller's modal loader. The switch's order fixes when it shows: during the token
   * regeneration and the device's registration, and no longer while the choice is stored.
   */
  setLoading(visible: boolean): void;
}

/**
 * Enters a chosen group (only a group with its key: one without would be entered as no group):
 * a token for the group, the group record, the device's registration for it, the artwork
 * prefetch and the stored group for the next start. Never fails: whatever the regeneration gave,
 * the caller then moves on into the group.
 */
export async function switchGroupSession(group: KeyedGroup, step: GroupSwitch): Promise<void> {
  step.setLoading(true);
  try {
    const answer = await regenerateSession(step.session, group.groupPK, step.claims, step.dispatch);
    // The group enters the store once its session is in place: what follows the store's group
    // (the dashboard's events) asks once, with the group's token (or the previous one when none came).
    step.dispatch(setGroupInfo(group));
    if (answer) {
      await registerGroupDevice(group.groupPK).catch((error: unknown) => console.log('Device registration failed:', failureReason(error)));
    }
  } finally {
    step.setLoading(false);
  }
  prefetchGroupArtwork(group);
  try {
    await setItem('groupSwitchName', String(group.groupName ?? ''));
    await setItem('groupID', String(group.groupPK));
  } catch (error) {
    console.log('Storing the chosen group failed:', error);
  }
}
