import { Api, CLIENT_ID } from '@/core/config/Api';
import { getRequest } from '@/core/http';
import type { ArtworkField, GroupInfo } from '@/core/store';
import { decodeFields, num, records, text, type FieldReader } from '@/core/utils/decode';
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
    groupPK: num,
    groupName: text,
    logoPath: text,
    mobileImagePath: artwork,
    tabletImagePath: artwork,
    defaultMobileImagePath: artwork,
    defaultTabletImagePath: artwork,
  });

/** The groups of a list answer in its order; elements that are not records are dropped, and any other answer counts as no groups. */
export const decodeGroupList = (answer: unknown): GroupInfo[] => records(answer).map(decodeGroupInfo);

/** The member's groups (the groups request); rejects when the request fails. */
export async function fetchMemberGroups(address = `${Api.FETCH_GROUPS}/${CLIENT_ID}`): Promise<GroupInfo[]> {
  return decodeGroupList(await getRequest<unknown>(address));
}

/** The rows shown: groups with a name containing the search text in any letter case, in the answer's order. */
export function filterGroups(groups: GroupInfo[], search: string): GroupInfo[] {
  const needle = search.toLowerCase();
  return groups.filter((g) => typeof g.groupName === 'string' && g.groupName !== '' && g.groupName.toLowerCase().includes(needle));
}
