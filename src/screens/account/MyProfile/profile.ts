import { Api } from '@/core/config';
import { getRequest } from '@/core/http';
import { failureMessage } from '@/core/http/failure';
import type { SessionRecord } from '@/core/store';
import { displayName, formatPhoneNumber, isRecord } from '@/core/utils';
import { decodeFields, id, records, text as textField, type FieldReaders } from '@/core/utils/decode';

/** One phone record of the phones answer. */
export interface PhoneRecord {
  /** Digits as a text; a number is kept as sent. */
  PhoneNumber?: string | number | null;
  [field: string]: unknown;
}

/** The member's merged profile: the address answer's fields, the profile answer's over them, and the phones. */
export interface MemberProfile {
  Email?: string | null;
  /** HTML text. */
  AboutMe?: string | null;
  StreetAddress?: string | null;
  StreetAddress2?: string | null;
  City?: string | null;
  /** Postal codes are digits; a number is kept as sent. */
  ZipCode?: string | number | null;
  Zipcode?: string | number | null;
  StateName?: string | null;
  CountryName?: string | null;
  phones?: PhoneRecord[];
  [field: string]: unknown;
}

/** A postal code or a phone number: a text, or the number the back end sent. */
const digits = id;

/** The phone records of a phones answer; anything but a list gives none, elements that are not records are dropped. */
export const decodePhones = (answer: unknown): PhoneRecord[] =>
  records(answer).map((raw) => decodeFields<PhoneRecord>(raw, { PhoneNumber: digits }));

/** The known fields of the address and profile answers; both may carry any of them. */
const PROFILE_FIELDS: FieldReaders<MemberProfile> = {
  Email: textField,
  AboutMe: textField,
  StreetAddress: textField,
  StreetAddress2: textField,
  City: textField,
  ZipCode: digits,
  Zipcode: digits,
  StateName: textField,
  CountryName: textField,
  // The phones come from their own answer; an address or profile answer's `phones` is read the same way.
  phones: (value) => (Array.isArray(value) ? decodePhones(value) : undefined),
};

/** An address or profile answer: its known fields typed (a field of the wrong type left out, null kept), the others as sent; a non-record adds nothing. */
const answerFields = (answer: unknown): MemberProfile => (isRecord(answer) ? decodeFields<MemberProfile>(answer, PROFILE_FIELDS) : {});

/** A text field as shown: its text, a number written out, anything else empty. */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The merged record: every field of the address answer, then every field of the profile answer
 * (a profile field wins even when null), then `phones` from the phones answer when it is a list.
 * An answer that is missing or not a record adds nothing; a field of the wrong type is left out.
 */
export function mergeMemberProfile(profile: unknown, address: unknown, phones: unknown): MemberProfile {
  return {
    ...answerFields(address),
    ...answerFields(profile),
    phones: decodePhones(phones),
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

export function profileView(record: MemberProfile, authData: SessionRecord): ProfileView {
  return {
    name: displayName(authData.firstName, authData.lastName),
    email: text(record.Email),
    phones: phoneLines(record.phones),
    address: addressLines(record).join('\n'),
    aboutMe: stripHtml(record.AboutMe),
  };
}

/** The three reads of the member-profile service; each carries only the session's bearer token. */
export interface ProfileRequests {
  profile: () => Promise<unknown>;
  address: () => Promise<unknown>;
  phones: () => Promise<unknown>;
}

export const PROFILE_REQUESTS: ProfileRequests = {
  profile: () => getRequest(Api.GET_USER_PROFILE),
  address: () => getRequest(Api.GET_USER_ADDRESS),
  phones: () => getRequest(Api.GET_USER_PHONES),
};

/** A profile or address answer must be a record; a phones answer that is not a list simply holds no phones. */
const readable = (part: keyof ProfileRequests, answer: unknown) => part === 'phones' || isRecord(answer);

/**
 * Runs the three reads together and waits for all of them, then merges their answers. A read
 * that fails, or whose profile or address answer is not a record, is logged and gives nothing
 * (its part of the record stays empty).
 */
export async function loadMemberProfile(requests: ProfileRequests = PROFILE_REQUESTS): Promise<MemberProfile> {
  const parts = ['profile', 'address', 'phones'] as const;
  const settled = await Promise.allSettled(parts.map((part) => requests[part]()));
  const values = settled.map((outcome, index) => {
    const part = parts[index]!;
    if (outcome.status === 'rejected') {
      console.log(`Member ${part} request failed:`, failureMessage(outcome.reason) ?? 'no answer');
      return undefined;
    }
    if (readable(part, outcome.value)) return outcome.value;
    console.log(`Member ${part} request failed:`, 'answer not readable');
    return undefined;
  });
  return mergeMemberProfile(values[0], values[1], values[2]);
}
