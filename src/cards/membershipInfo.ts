import { Api } from '@/core/config/Api';
import { getRequest } from '@/core/http';
import { failureReason } from '@/core/http/failure';
import { setItem } from '@/core/storage';
import { records } from '@/core/utils/decode';
import { isNonEmptyRecord } from '@/core/utils/values';
import type { MembershipLevelDetail } from '@/session/records';

import { decodeCustomFieldAnswer } from './memberCards';
import { requestMembershipLevel } from './membershipLevel';
import type { CustomFieldAnswer } from './records';

/**
 * The group's membership-level detail for the membership screens: a record with at least one
 * field, which is also kept under "member_card_info" (not waited for); the empty record for any
 * other answer. Rejects when the request fails.
 */
export async function requestMembershipInfo(groupPK: unknown): Promise<MembershipLevelDetail> {
  const level = await requestMembershipLevel(groupPK);
  if (!isNonEmptyRecord(level)) return {};
  setItem('member_card_info', JSON.stringify(level)).catch((error: unknown) => console.log('Saving the membership failed:', failureReason(error)));
  return level;
}

/** The custom-answers answer: its record elements, in order; any other answer gives none. */
export const decodeCustomFieldAnswers = (answer: unknown): CustomFieldAnswer[] => records(answer).map(decodeCustomFieldAnswer);

/** The member's custom answers in the group whose token the stored session holds. Rejects when the request fails. */
export async function fetchCustomFieldAnswers(): Promise<CustomFieldAnswer[]> {
  return decodeCustomFieldAnswers(await getRequest(Api.GROUP_CUSTOM_FIELDS));
}
