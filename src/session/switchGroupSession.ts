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
  /** The caller's loading indicator (the modal loader). */
  setLoading(visible: boolean): void;
  /** Where the caller goes afterwards ("app" or "dashboard"). */
  enter(): void;
}

/**
 * Enters a chosen group (only a group with its key: one without would be entered as no group):
 * a token for the group, the group record, the device's registration
 * for it, the artwork prefetch, the stored group for the next start, and the navigation —
 * which happens whatever the regeneration gave. Never fails.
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
  step.enter();
}
