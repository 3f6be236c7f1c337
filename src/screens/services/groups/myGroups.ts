import { failureReason } from '@/core/http/failure';
import { getItem } from '@/core/storage';
import type { GroupInfo, SessionRecord } from '@/core/store';
import { fetchMemberGroups, type KeyedGroup } from '@/session/groups';

export interface MyGroupsList {
  groups: KeyedGroup[];
  /** Name of the group chosen last on this phone ("groupSwitchName"); empty when none is stored. */
  chosenName: string;
}

async function storedGroupName(): Promise<string> {
  try {
    return (await getItem('groupSwitchName')) ?? '';
  } catch (error) {
    console.log('Reading the chosen group failed:', error instanceof Error ? error.message : 'storage error');
    return '';
  }
}

/**
 * The member's groups in the answer's order with the name of the group chosen last. A failed
 * request or an answer that is not a list gives no groups; nothing is shown to the member.
 */
export async function loadMyGroups(): Promise<MyGroupsList> {
  let groups: KeyedGroup[];
  try {
    groups = await fetchMemberGroups();
  } catch (error) {
    console.log('Member groups request failed:', failureReason(error));
    return { groups: [], chosenName: '' };
  }
  if (groups.length === 0) return { groups, chosenName: '' };
  return { groups, chosenName: await storedGroupName() };
}

/** The name that carries the "Current" badge: the group chosen last, else the session's own group name. */
export const currentGroupName = (chosenName: string, session: SessionRecord): string => chosenName || (session.groupName ?? '');

/** Whether a row carries the "Current" badge: names are compared, so namesakes both carry it. */
export const isCurrentGroup = (group: GroupInfo, currentName: string): boolean =>
  currentName !== '' && group.groupName === currentName;
