import dayjs from 'dayjs';

import { GOOGLE_WALLET_ISSUER_ID } from '@/core/config/settings';
import type { GroupInfo, MemberClaims, SessionRecord } from '@/core/store';
import { isFilled } from '@/core/utils';
import { generateImageUrl } from '@/core/utils/image';
import { truncate } from '@/core/utils/text';
import type { MembershipLevelDetail } from '@/session/records';
import { type CustomFieldAnswer } from '@/cards/records';

import { walletClassId } from './walletService';
import { saveToWalletClaims, type GenericWalletObject, type SaveToWalletClaims } from './builders';
import { ensureEndsWithZ, formatKeyLabelShow, localized, memberDisplayName, toSnakeCase, walletImage, type LocalizedText, type PassField, type WalletTextModule } from './records';
import { asPassFields, customRows } from './rows';

/** What the membership screens hold for one group: the group, its level detail and the member's custom answers. */
export interface MembershipPassInput {
  group: GroupInfo;
  membership: MembershipLevelDetail;
  answers: CustomFieldAnswer[];
  session: SessionRecord;
  walletId: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The membership's name in both wallets and in the device registration: the wallet issuer
 * number, the membership level, the member and the group.
 */
export const membershipWalletId = (membership: MembershipLevelDetail, claims: MemberClaims, groupPK: unknown): string =>
  [GOOGLE_WALLET_ISSUER_ID, text(membership.membershipLevelId), text(claims.MemberId), text(groupPK)].join('.');

/**
 * The paid-through date as "MM-DD-YYYY" in local time (a text without a zone keeps its digits);
 * null when there is none or it cannot be read.
 */
export function paidThruText(value: unknown): string | null {
  if (!isFilled(value)) return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('MM-DD-YYYY') : null;
}

function membershipValue(key: string, value: unknown): string {
  if (key === 'paidThruDate') return paidThruText(value) ?? '';
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One row per field of the level detail whose name does not end in "id" (any case), in the record's order. */
export function membershipDetailRows(membership: MembershipLevelDetail | null | undefined): WalletTextModule[] {
  if (!membership) return [];
  return Object.keys(membership)
    .filter((key) => !key.toLowerCase().endsWith('id'))
    .map((key) => ({ id: toSnakeCase(key), header: formatKeyLabelShow(key), body: membershipValue(key, membership[key]) }));
}

/** The member's custom answers as wallet rows. */
export const answerRows = (answers: CustomFieldAnswer[]): WalletTextModule[] =>
  customRows({ cardId: 0, groupSpecificQuestionWithAnswer: answers });

/** The start of every pass's validity. */
const VALID_FROM = '2011-01-01T11:30:00Z';

/** The claims handed, unsigned, to the Google Wallet module for one membership. */
export function buildMembershipSaveClaims(input: MembershipPassInput): SaveToWalletClaims {
  const { group, membership, answers, session, walletId } = input;
  const classId = walletClassId(GOOGLE_WALLET_ISSUER_ID);
  const paid = isFilled(membership.paidThruDate);
  const object: GenericWalletObject = {
    id: walletId,
    classId,
    genericType: 'GENERIC_TYPE_UNSPECIFIED',
    hexBackgroundColor: '#261000',
    logo: walletImage(generateImageUrl(group.logoPath)),
    // An absent name leaves the value out of the sent text.
    cardTitle: localized(group.groupName as string) as LocalizedText,
    subheader: localized('Member Name'),
    header: localized(memberDisplayName(session)),
    enableNotification: true,
    textModulesData: [
      { id: 'member_email', header: 'Member Email', body: text(session.email) },
      ...membershipDetailRows(membership),
      ...answerRows(answers),
    ],
    validTimeInterval: {
      start: { date: VALID_FROM },
      end: (paid ? { date: String(ensureEndsWithZ(membership.paidThruDate)) } : {}) as { date: string },
    },
  };
  return saveToWalletClaims(walletId, classId, object);
}

/** The body of the request for the membership's Apple Wallet pass. */
export interface MembershipPassRequest {
  member_name: string;
  member_email: unknown;
  member_level: string | null | undefined;
  member_expires_on: string | null;
  member_image_url: string;
  org_name: string | null | undefined;
  velmora_id: number | null | undefined;
  member_expiration_date?: string;
  logo_image: string;
  back_fields: PassField[];
  serial_number: string;
}

export function buildMembershipPassRequest(input: MembershipPassInput): MembershipPassRequest {
  const { group, membership, answers, session, walletId } = input;
  const paid = isFilled(membership.paidThruDate);
  return {
    member_name: `${text(session.firstName)} ${text(session.lastName)}`,
    member_email: session.email,
    member_level: membership.membershipLevelName,
    member_expires_on: paidThruText(membership.paidThruDate),
    member_image_url: generateImageUrl(session.profileImagePath),
    org_name: truncate(group.groupName, 18),
    velmora_id: membership.membershipLevelId,
    ...(paid ? { member_expiration_date: String(ensureEndsWithZ(membership.paidThruDate)) } : {}),
    logo_image: generateImageUrl(group.logoPath),
    back_fields: asPassFields([...membershipDetailRows(membership), ...answerRows(answers)]),
    serial_number: walletId,
  };
}

