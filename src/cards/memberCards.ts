import { Api, CLIENT_ID } from '@/core/config/Api';
import { getRequest } from '@/core/http';
import { asSent, asText, bool, decodeFields, integer, listOf, records, requireList, requireRecord, text, UnreadableAnswer, withKey, type FieldReader, type FieldReaders, type Unchecked } from '@/core/utils/decode';

import { hasPaidThruDate, type CustomFieldAnswer, type GroupMemberCards, type MemberCard } from './records';

/** One custom question with the member's answer, each shown as text (a number or a boolean too); anything else reads as missing. */
export const decodeCustomFieldAnswer = (raw: Record<string, unknown>): CustomFieldAnswer =>
  decodeFields<CustomFieldAnswer>(raw, { questionText: asText, answerValue: asText });

/** A card as read, before it is known to carry its key. */
type CardFields = Unchecked<MemberCard, 'cardId'>;

/** One card's fields; a colour that is not a text reads as missing (the passes then take their default colours). */
const decodeCardFields = (raw: Record<string, unknown>): CardFields =>
  decodeFields<CardFields>(raw, {
    cardId: integer,
    cardBackGroundColor: text,
    cardForeGroundColor: text,
    cardLabelColor: text,
    groupSpecificQuestionWithAnswer: listOf(decodeCustomFieldAnswer),
  });

/**
 * The cards of a group's list: its record elements that are cards. A card without a usable
 * `cardId` (a whole number, or its decimal text) is left out with one log line, since its pass,
 * its device registration and its wallet update are all named by that number. A list that is no
 * list reads as missing.
 */
const cardList: FieldReader<MemberCard[]> = (value) =>
  value === null ? null : Array.isArray(value) ? withKey(records(value).map(decodeCardFields), 'cardId', 'member cards') : undefined;

const GROUP_READERS: FieldReaders<GroupMemberCards> = {
  groupPK: integer,
  groupName: text,
  logoPath: text,
  membershipLevelId: integer,
  membershipLevelName: asText,
  isFreeLevel: bool,
  paidThruDate: text,
  renewalType: asSent,
  groupMemberCards: cardList,
};

/** The fields a group record is known by. */
const GROUP_FIELDS = Object.keys(GROUP_READERS);

/**
 * One group's membership with its cards, its fields in the answer's order (the pass rows follow
 * it); a field of the wrong type is left out, `renewalType` and unknown fields stay as sent.
 */
export const decodeGroupMemberCards = (raw: Record<string, unknown>): GroupMemberCards =>
  decodeFields<GroupMemberCards>(raw, GROUP_READERS);

/** The all-groups answer: one record per group, in order; `UnreadableAnswer` when it is not a list. */
export const decodeMemberCardGroups = (answer: unknown): GroupMemberCards[] =>
  records(requireList(answer, 'member cards')).map(decodeGroupMemberCards);

/**
 * One group's record; `UnreadableAnswer` when the answer is not a record or holds none of a
 * group record's fields (an empty record is no group record).
 */
export function decodeGroupMemberCardsAnswer(answer: unknown): GroupMemberCards {
  const group = decodeGroupMemberCards(requireRecord(answer, 'group member cards'));
  if (!GROUP_FIELDS.some((key) => key in group)) throw new UnreadableAnswer('group member cards');
  return group;
}

/** The member's groups with their cards and custom answers, one record per group. */
export async function fetchMemberCardGroups(): Promise<GroupMemberCards[]> {
  return decodeMemberCardGroups(await getRequest(`${Api.MEMBER_ALL_GROUP_WITH_CUSTOM_FIELDS}/${CLIENT_ID}`));
}

/** One group's current record with its cards (the wallet update rebuilds a pass from it). */
export async function fetchGroupMemberCards(groupId: number): Promise<GroupMemberCards> {
  return decodeGroupMemberCardsAnswer(await getRequest(`${Api.MEMBER_GROUP_WITH_CUSTOM_FIELDS}?groupId=${groupId}`));
}

/** The group's cards; none when the list is missing. */
export const cardsOf = (group: GroupMemberCards): MemberCard[] => group.groupMemberCards ?? [];

/** Whether a membership shows its cards: its level is free or it has an end date. */
export const isFreeOrPaid = (group: GroupMemberCards): boolean => group.isFreeLevel === true || hasPaidThruDate(group);

/**
 * The memberships that count, in the list's order (the cards list and the history show them): a
 * membership that is neither free nor paid loses its cards; a group stays when its level is free
 * or it still has cards.
 */
export function membershipsShown(groups: GroupMemberCards[]): GroupMemberCards[] {
  return groups
    .map((group) => (isFreeOrPaid(group) ? group : { ...group, groupMemberCards: [] }))
    .filter((group) => group.isFreeLevel === true || cardsOf(group).length > 0);
}
