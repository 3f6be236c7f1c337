// The member's cards and memberships as the back end's member-card requests give them.

import { isFilled } from '@/core/utils';

/** One custom question of a group with the member's answer. */
export interface CustomFieldAnswer {
  questionText?: string | null;
  answerValue?: string | null;
}

/** One membership card of the member in a group. */
export interface MemberCard {
  cardId: number;
  cardBackGroundColor?: string | null;
  cardForeGroundColor?: string | null;
  cardLabelColor?: string | null;
  groupSpecificQuestionWithAnswer?: CustomFieldAnswer[] | null;
  [field: string]: unknown;
}

/** The member's membership in one group, with its cards; key order is kept as received. */
export interface GroupMemberCards {
  /** Left out when the answer's identifier is not a number. */
  groupPK?: number;
  groupName?: string | null;
  logoPath?: string | null;
  membershipLevelId?: number | null;
  membershipLevelName?: string | null;
  renewalType?: unknown;
  isFreeLevel?: boolean | null;
  paidThruDate?: string | null;
  groupMemberCards?: MemberCard[] | null;
  [field: string]: unknown;
}

/** Whether the membership has an end date. */
export const hasPaidThruDate = (group: { paidThruDate?: unknown } | null | undefined): boolean => isFilled(group?.paidThruDate);

/** The card's identifier; 0 stands for the free level without a card. */
export const cardIdOf = (card: MemberCard | null | undefined): number => card?.cardId ?? 0;
