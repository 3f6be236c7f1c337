import { Api } from '@/core/config/Api';
import { getRequest } from '@/core/http';
import { isRecord } from '@/core/utils';
import type { GroupInfo, MembershipLevelDetail } from './records';

export const membershipLevelUrl = (groupPK: unknown) => `${Api.FETCH_MEMBERSHIPCARD_INO}?groupId=${String(groupPK)}`;

/** The group's membership-level detail; null when the request fails or gives no record. */
export async function fetchMembershipLevel(groupPK: unknown): Promise<MembershipLevelDetail | null> {
  try {
    const answer = await getRequest<unknown>(membershipLevelUrl(groupPK));
    return isRecord(answer) ? (answer as MembershipLevelDetail) : null;
  } catch {
    return null;
  }
}

/** The groups, in their order, whose membership level came and names a renewal type; all levels are asked for at once. */
export async function groupsWithRenewal(groups: GroupInfo[]): Promise<GroupInfo[]> {
  const levels = await Promise.all(groups.map((group) => fetchMembershipLevel(group?.groupPK)));
  return groups.filter((_, i) => {
    const level = levels[i];
    return level !== null && level !== undefined && level.renewalType !== null && level.renewalType !== undefined;
  });
}
