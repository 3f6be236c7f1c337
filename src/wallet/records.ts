import dayjs from 'dayjs';

import { cardIdOf, type MemberCard } from '@/cards/records';
import { isFilled } from '@/core/utils';

/** The pass-generation service's answer: the address of the pass file. */
export interface PassGenerationAnswer {
  url?: string | null;
}

/** One row of a generic object's `textModulesData`. */
export interface WalletTextModule {
  id: string;
  header: string;
  body: string;
}

/** One row of a pass request's `auxiliary_fields` or `back_fields`. */
export interface PassField {
  key: string;
  label: string;
  value: string;
  textAlignment?: 'PKTextAlignmentLeft';
}

export interface LocalizedText {
  defaultValue: { language: 'en'; value: string };
}

export interface WalletImage {
  sourceUri: { uri: string };
}

export const localized = (value: string): LocalizedText => ({ defaultValue: { language: 'en', value } });
export const walletImage = (uri: string): WalletImage => ({ sourceUri: { uri } });

/** A "_" before every capital A–Z, then all lower case: "paidThruDate" → "paid_thru_date". */
export const toSnakeCase = (key: string): string => key.replace(/[A-Z]/g, (c) => `_${c}`).toLowerCase();

/** A blank before every capital A–Z, then a capital first character: "paidThruDate" → "Paid Thru Date". */
export function formatKeyLabelShow(key: string): string {
  const spaced = key.replace(/[A-Z]/g, (c) => ` ${c}`);
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** A non-empty text not ending with "Z" gets one; anything else comes back unchanged. */
export function ensureEndsWithZ<T>(value: T): T | string {
  return typeof value === 'string' && value !== '' && !value.endsWith('Z') ? `${value}Z` : value;
}

const capitalised = (name: unknown) =>
  typeof name === 'string' && name !== '' ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** The member's name as the passes show it: each name with a capital first letter, one blank between. */
export const memberDisplayName = (session: { firstName?: unknown; lastName?: unknown }): string =>
  `${capitalised(session.firstName)} ${capitalised(session.lastName)}`;

/**
 * A date-time text as "MM-DD-YYYY" in the device's time zone; a text without a zone is read as
 * local time, so its digits stay as sent. Empty or missing gives the empty text; an unreadable
 * date is shown as it was sent.
 */
export function formatLocalDate(value: unknown): string {
  if (!isFilled(value)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MM-DD-YYYY') : value;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date-time text read as UTC ("Z" appended where it has none) and written "MM-DD-YYYY" in UTC; null when empty or unreadable. */
export function formatUtcDate(value: unknown): string | null {
  if (!isFilled(value)) return null;
  const candidates = [new Date(String(ensureEndsWithZ(value))), new Date(value)];
  const date = candidates.find((d) => !Number.isNaN(d.getTime()));
  if (!date) return null;
  return `${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}-${date.getUTCFullYear()}`;
}

/**
 * The name of one card's pass everywhere: prefix (issuer number on Android, the device's
 * identifier on iOS), card, member and group. A free level without a card stands as card 0.
 */
export function walletCardId(prefix: string, card: MemberCard | null | undefined, memberId: unknown, groupPK: unknown): string {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return [prefix, text(cardIdOf(card)), text(memberId), text(groupPK)].join('.');
}
