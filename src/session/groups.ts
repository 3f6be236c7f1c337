import { Api, CLIENT_ID } from '@/core/config/Api';
import { getRequest } from '@/core/http';
import type { ArtworkField, GroupInfo } from '@/core/store';
import { decodeFields, integer, records, text, UnreadableAnswer, withKey, type FieldReader } from '@/core/utils/decode';
import { isRecord } from '@/core/utils/values';

/** A background address: a text, or a record with `url` or `uri` texts. */
const artwork: FieldReader<NonNullable<ArtworkField>> = (value) => {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  return isRecord(value) ? decodeFields<{ url?: string; uri?: string }>(value, { url: text, uri: text }) : undefined;
};

/** One group record: its known fields typed, a field of the wrong type left out. */
export const decodeGroupInfo = (raw: Record<string, unknown>): GroupInfo =>
  decodeFields<GroupInfo>(raw, {
    groupPK: integer,
    groupName: text,
    logoPath: text,
    mobileImagePath: artwork,
    tabletImagePath: artwork,
    defaultMobileImagePath: artwork,
    defaultTabletImagePath: artwork,
  });

/** A group the app can enter: its `groupPK` names it in every group-scoped request and in storage. */
export type KeyedGroup = GroupInfo & { groupPK: number };

/**
 * The groups of a list answer in its order; elements that are not records are dropped, and any
 * other answer counts as no groups. A group without a usable `groupPK` cannot be entered (it
 * would be entered as no group at all): it is left out, with one log line.
 */
export const decodeGroupList = (answer: unknown): KeyedGroup[] => withKey(records(answer).map(decodeGroupInfo), 'groupPK', 'member groups');

/** One group's record (the group-info answer); `UnreadableAnswer` when it is no record or has no usable `groupPK`. */
export function decodeGroupInfoAnswer(answer: unknown): KeyedGroup {
  if (!isRecord(answer)) throw new UnreadableAnswer('group info');
  const [group] = withKey([decodeGroupInfo(answer)], 'groupPK', 'group info');
  if (!group) throw new UnreadableAnswer('group info');
  return group;
}

/** The member's groups (the groups request); rejects when the request fails. */
export async function fetchMemberGroups(address = `${Api.FETCH_GROUPS}/${CLIENT_ID}`): Promise<KeyedGroup[]> {
  return decodeGroupList(await getRequest(address));
}

/** The rows shown: groups with a name containing the search text in any letter case, in the answer's order. */
export function filterGroups<G extends GroupInfo>(groups: G[], search: string): G[] {
  const needle = search.toLowerCase();
  return groups.filter((g) => typeof g.groupName === 'string' && g.groupName !== '' && g.groupName.toLowerCase().includes(needle));
}
