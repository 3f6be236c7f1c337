import { Api } from '@/core/config/Api';
import { getRequest } from '@/core/http';
import type { GroupInfo } from '@/core/store';
import { asSent, asText, bool, decodeFields, integer, text } from '@/core/utils/decode';
import { isRecord } from '@/core/utils/values';

import type { MembershipLevelDetail } from '@/session/records';

export const membershipLevelUrl = (groupPK: unknown) => `${Api.FETCH_MEMBERSHIPCARD_INO}?groupId=${String(groupPK)}`;

/** The level detail's known fields typed; the others as sent, in the answer's order (the passes list them). */
export const decodeMembershipLevel = (raw: Record<string, unknown>): MembershipLevelDetail =>
  decodeFields<MembershipLevelDetail>(raw, { membershipLevelId: integer, membershipLevelName: asText, renewalType: asSent, isFreeLevel: bool, paidThruDate: text });

/** The group's membership-level detail; null when the answer is not a record; rejects when the request fails. */
export async function requestMembershipLevel(groupPK: unknown): Promise<MembershipLevelDetail | null> {
  const answer = await getRequest(membershipLevelUrl(groupPK));
  return isRecord(answer) ? decodeMembershipLevel(answer) : null;
}

/** The group's membership-level detail; null when the request fails or gives no record. */
export const fetchMembershipLevel = (groupPK: unknown): Promise<MembershipLevelDetail | null> =>
  requestMembershipLevel(groupPK).catch(() => null);

/** The groups, in their order, whose membership level came and names a renewal type; all levels are asked for at once. */
export async function groupsWithRenewal(groups: GroupInfo[]): Promise<GroupInfo[]> {
  const levels = await Promise.all(groups.map((group) => fetchMembershipLevel(group.groupPK)));
  return groups.filter((_, i) => {
    const level = levels[i];
    return level !== null && level !== undefined && level.renewalType !== null && level.renewalType !== undefined;
  });
}
