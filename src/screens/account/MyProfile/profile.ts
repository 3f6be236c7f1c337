import { formatPhoneNumber, isRecord } from '@/core/utils';
import { menuDisplayName } from '@/screens/account/ProfileScreen/menu';

/** The member's merged profile: the address answer's fields, the profile answer's over them, and the phones. */
export interface MemberProfile {
  Email?: unknown;
  AboutMe?: unknown;
  StreetAddress?: unknown;
  StreetAddress2?: unknown;
  City?: unknown;
  ZipCode?: unknown;
  Zipcode?: unknown;
  StateName?: unknown;
  CountryName?: unknown;
  phones?: unknown;
  [field: string]: unknown;
}

type AnyRecord = Record<string, unknown>;

/** A text field as shown: its text, a number written out, anything else empty. */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The merged record: every field of the address answer, then every field of the profile answer
 * (a profile field wins even when null), then `phones` from the phones answer when it is a list.
 * An answer that is missing or not a record adds nothing.
 */
export function mergeMemberProfile(profile: unknown, address: unknown, phones: unknown): MemberProfile {
  return {
    ...(isRecord(address) ? address : {}),
    ...(isRecord(profile) ? profile : {}),
    phones: Array.isArray(phones) ? phones : [],
  };
}

/** One line per phone record, formatted; a record without a number gives an empty line, no phones a single empty line. */
export function phoneLines(phones: unknown): string[] {
  const list = Array.isArray(phones) ? phones : [];
  if (list.length === 0) return [''];
  return list.map((phone) => {
    const number = isRecord(phone) ? text(phone.PhoneNumber) : '';
    return number ? formatPhoneNumber(number) : '';
  });
}

/** The postal address: street, city and postal code, state, country; empty lines left out. */
export function addressLines(record: MemberProfile): string[] {
  const street = text(record.StreetAddress);
  const street2 = text(record.StreetAddress2);
  const streetLine = street ? (street2 ? `${street} ${street2}` : street).trim() : '';
  const postalCode = text(record.ZipCode) || text(record.Zipcode);
  const cityLine = [text(record.City), postalCode].filter(Boolean).join(', ');
  return [streetLine, cityLine, text(record.StateName), text(record.CountryName)].filter(Boolean);
}

const ENTITIES: readonly [string, string][] = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&#x2F;', '/'],
  ['&nbsp;', ' '],
];

/** Plain text of an HTML fragment: tags removed, then the common entities decoded, in a fixed order. */
export function stripHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return ENTITIES.reduce((out, [entity, plain]) => out.split(entity).join(plain), html.replace(/<\/?[^>]+(>|$)/g, ''));
}

/** What the details panel shows. The about-me text is read but has no place on the screen. */
export interface ProfileView {
  name: string;
  email: string;
  phones: string[];
  address: string;
  aboutMe: string;
}

export function profileView(record: MemberProfile, authData: AnyRecord): ProfileView {
  return {
    name: menuDisplayName(authData.firstName, authData.lastName),
    email: text(record.Email),
    phones: phoneLines(record.phones),
    address: addressLines(record).join('\n'),
    aboutMe: stripHtml(record.AboutMe),
  };
}

/** The three reads of the member-profile service. */
export interface ProfileRequests {
  profile: () => Promise<unknown>;
  address: () => Promise<unknown>;
  phones: () => Promise<unknown>;
}

const failureText = (failure: unknown) =>
  isRecord(failure) && typeof failure.message === 'string' && failure.message ? failure.message : 'no answer';

/**
 * Runs the three reads together and waits for all of them. A read that fails is logged and
 * gives nothing (its part of the record stays empty).
 */
export async function loadMemberProfile(requests: ProfileRequests): Promise<MemberProfile> {
  const parts = ['profile', 'address', 'phones'] as const;
  const settled = await Promise.allSettled(parts.map((part) => requests[part]()));
  const values = settled.map((outcome, index) => {
    if (outcome.status === 'fulfilled') return outcome.value;
    console.log(`Member ${parts[index]} request failed:`, failureText(outcome.reason));
    return undefined;
  });
  return mergeMemberProfile(values[0], values[1], values[2]);
}
