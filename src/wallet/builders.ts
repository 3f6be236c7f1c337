import { APPLE_PASS_TYPE_IDENTIFIER, GOOGLE_WALLET_SERVICE_ACCOUNT } from '@/core/config/settings';
import type { SessionRecord } from '@/core/store';
import { isFilled, textOf } from '@/core/utils';
import { generateImageUrl } from '@/core/utils/image';
import { truncate } from '@/core/utils/text';
import { hasPaidThruDate, type GroupMemberCards, type MemberCard } from '@/cards/records';

import { walletClassId } from './walletService';
import { PASS_REQUEST_FIELDS, type PassRequestForm } from './passRequestForms';
import { ensureEndsWithZ, formatUtcDate, localized, memberDisplayName, walletImage, type LocalizedText, type PassField, type WalletImage, type WalletTextModule } from './records';
import { asPassFields, customRows, emailRow, membershipRows, spouseRows } from './rows';

export type { PassRequestForm } from './passRequestForms';

/** One card of one group, as the wallet flows see it. */
export interface WalletCardInput {
  group: GroupMemberCards;
  /** null for a free level without a card. */
  card: MemberCard | null;
  session: SessionRecord;
  /** The card's `WalletCardId`. */
  walletCardId: string;
}

interface ValidTimeInterval {
  start: { date: string };
  end: { date: string };
}

export interface GenericWalletObject {
  id: string;
  classId: string;
  genericType: 'GENERIC_TYPE_UNSPECIFIED';
  hexBackgroundColor: string;
  logo: WalletImage;
  cardTitle: LocalizedText;
  subheader: LocalizedText;
  header: LocalizedText;
  state?: 'ACTIVE';
  enableNotification: true;
  textModulesData: WalletTextModule[];
  validTimeInterval?: ValidTimeInterval;
}

export type WalletObjectPatch = GenericWalletObject & { state: 'ACTIVE' };

export interface SaveToWalletClaims {
  id: string;
  classId: string;
  iss: string;
  aud: 'google';
  typ: 'savetowallet';
  origins: string[];
  payload: { genericObjects: [GenericWalletObject] };
}

export interface PassGenerationRequest {
  member_name: string;
  member_email?: unknown;
  member_level?: string | null;
  member_expires_on: string | null;
  member_image_url: string;
  /** Only in the cards list's form. */
  pass_type_identifier?: string;
  velmora_id?: number | null;
  logo_image: string;
  org_name?: string | null;
  member_expiration_date: string | null;
  auxiliary_fields: PassField[];
  card_background_color: string;
  card_foreground_color: string;
  card_label_color: string;
  back_fields: PassField[];
  serial_number: string;
}

const VALID_FROM = '2011-01-01T11:30:00Z';

function validTimeInterval(group: GroupMemberCards | null | undefined): ValidTimeInterval | undefined {
  if (!hasPaidThruDate(group)) return undefined;
  return { start: { date: VALID_FROM }, end: { date: String(ensureEndsWithZ(group?.paidThruDate)) } };
}

/** The claims handed, unsigned, to the Google Wallet module to save one card. */
export function buildSaveToWalletClaims(input: WalletCardInput & { prefix: string; logoUrl: string }): SaveToWalletClaims {
  const { group, card, session, walletCardId, prefix, logoUrl } = input;
  const classId = walletClassId(prefix);
  const object: GenericWalletObject = {
    id: walletCardId,
    classId,
    genericType: 'GENERIC_TYPE_UNSPECIFIED',
    hexBackgroundColor: card?.cardBackGroundColor ?? '#261000',
    logo: walletImage(logoUrl),
    cardTitle: localized(isFilled(group.groupName) ? group.groupName : ''),
    subheader: localized('Member Name'),
    header: localized(memberDisplayName(session)),
    enableNotification: true,
    textModulesData: [emailRow(session.email), ...membershipRows(group), ...customRows(card)],
    validTimeInterval: validTimeInterval(group),
  };
  return saveToWalletClaims(walletCardId, classId, object);
}

/** The save-to-wallet claims around one generic object, handed unsigned to the Google Wallet module. */
export function saveToWalletClaims<T>(id: string, classId: string, object: T) {
  return {
    id,
    classId,
    iss: GOOGLE_WALLET_SERVICE_ACCOUNT,
    aud: 'google' as const,
    typ: 'savetowallet' as const,
    origins: [] as string[],
    payload: { genericObjects: [object] as [T] },
  };
}

/** The body of the request for an Apple Wallet pass file. */
export function buildPassGenerationRequest(
  input: WalletCardInput & { logoUrl: string; pictureUrl: string },
  form: PassRequestForm,
): PassGenerationRequest {
  const { group, card, session, walletCardId, logoUrl, pictureUrl } = input;
  const paid = hasPaidThruDate(group);
  const fields: PassGenerationRequest = {
    member_name: memberDisplayName(session),
    member_email: session.email,
    member_level: group.membershipLevelName,
    member_expires_on: paid ? formatUtcDate(group.paidThruDate) : null,
    member_image_url: pictureUrl,
    pass_type_identifier: APPLE_PASS_TYPE_IDENTIFIER,
    velmora_id: group.membershipLevelId,
    logo_image: logoUrl,
    org_name: truncate(group.groupName, paid ? 14 : 24),
    member_expiration_date: paid ? String(ensureEndsWithZ(group.paidThruDate)) : null,
    auxiliary_fields: spouseRows(card),
    card_background_color: card?.cardBackGroundColor ?? '#0A2540',
    card_foreground_color: card?.cardForeGroundColor ?? '#E6F0FF',
    card_label_color: card?.cardLabelColor ?? '#66B2FF',
    back_fields: asPassFields([...membershipRows(group), ...customRows(card)]),
    serial_number: walletCardId,
  };
  return Object.fromEntries(PASS_REQUEST_FIELDS[form].map((key) => [key, fields[key]])) as unknown as PassGenerationRequest;
}

/**
 * The generic object the wallet update sends: the group's current record, the matched card
 * (none when no card matched) and the stored session. Its colour is always the app's own.
 */
export function buildWalletObjectPatch(input: WalletCardInput): WalletObjectPatch {
  const { group, card, session, walletCardId } = input;
  const title = group.groupName === null || group.groupName === undefined ? 'Membership Card' : group.groupName;
  return {
    id: walletCardId,
    classId: walletClassId(),
    genericType: 'GENERIC_TYPE_UNSPECIFIED',
    hexBackgroundColor: '#261000',
    logo: walletImage(generateImageUrl(group.logoPath)),
    cardTitle: localized(title),
    subheader: localized('Member Name'),
    header: localized(`${textOf(session.firstName)}  ${textOf(session.lastName)}`),
    state: 'ACTIVE',
    enableNotification: true,
    textModulesData: [emailRow(session.email), ...membershipRows(group), ...customRows(card, true)],
    validTimeInterval: validTimeInterval(group),
  };
}
