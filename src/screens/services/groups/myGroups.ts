import { failureMessage } from '@/core/http/failure';
import { getItem } from '@/core/storage';
import type { GroupInfo, SessionRecord } from '@/core/store';
import { fetchMemberGroups } from '@/session/groups';

export interface MyGroupsList {
  groups: GroupInfo[];
  /** Name of the group that carries the "Current" badge; empty when none does. */
  currentName: string;
}

/** The group chosen last on this phone, else the session's own group name. */
async function currentGroupName(session: SessionRecord | null | undefined): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await getItem('groupSwitchName');
  } catch (error) {
    console.log('Reading the chosen group failed:', error instanceof Error ? error.message : 'storage error');
  }
  if (stored) return stored;
  return typeof session?.groupName === 'string' ? session.groupName : '';
}

/**
 * The member's groups in the answer's order with the current group's name. A failed request
 * or an answer that is not a list gives no groups; nothing is shown to the member.
 */
export async function loadMyGroups(session: SessionRecord | null | undefined): Promise<MyGroupsList> {
  let groups: GroupInfo[];
  try {
    groups = await fetchMemberGroups();
  } catch (error) {
    console.log('Member groups request failed:', failureMessage(error) ?? 'request failed');
    return { groups: [], currentName: '' };
  }
  if (groups.length === 0) return { groups, currentName: '' };
  return { groups, currentName: await currentGroupName(session) };
}

/** Whether a row carries the "Current" badge: names are compared, so namesakes both carry it. */
export const isCurrentGroup = (group: GroupInfo, currentName: string): boolean =>
  currentName !== '' && group.groupName === currentName;
