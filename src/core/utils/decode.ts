// Decoding of what the back end answers into the records the app works with. Strict on meaning,
// lenient on representation: an identifier or number also arrives as its decimal text, a value
// shown as text also as a number or boolean; a field that still cannot be read reads as missing,
// a list keeps only its elements that are records, and an answer that cannot be read at all
// raises `UnreadableAnswer`, which callers handle as a failed request.

import { isRecord } from './values';

/** The whole answer is not the record its request gives; the request counts as failed. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`${what}: answer not readable`);
    this.name = 'UnreadableAnswer';
  }
}

/** Reads one field: its value when it has the expected type, `null` when the field is null, else undefined (missing). */
export type FieldReader<T> = (value: unknown) => T | null | undefined;

const keepNull =
  <T>(accepts: (value: unknown) => value is T): FieldReader<T> =>
  (value) => (value === null ? null : accepts(value) ? value : undefined);

export const text: FieldReader<string> = keepNull((v): v is string => typeof v === 'string');
export const bool: FieldReader<boolean> = keepNull((v): v is boolean => typeof v === 'boolean');

const DECIMAL_NUMBER = /^-?(\d+(\.\d*)?|\.\d+)$/;
const DECIMAL_WHOLE = /^-?\d+$/;

/** The number a text writes in decimal (blanks around it ignored); undefined for any other text. */
const decimal = (value: string, form: RegExp): number | undefined => {
  const trimmed = value.trim();
  return form.test(trimmed) ? Number(trimmed) : undefined;
};

/** A number: a finite number, or a text that writes one in decimal ("12.50", blanks around it ignored). */
export const num: FieldReader<number> = (value) => {
  if (value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? decimal(value, DECIMAL_NUMBER) : undefined;
};

/**
 * An identifier or numeric code as the whole number the record holds: a whole number, or a text
 * of decimal digits ("12", blanks around it ignored). A fraction, a number beyond the exact
 * range, an empty text or any other text reads as missing, never as another number.
 */
export const integer: FieldReader<number> = (value) => {
  if (value === null) return null;
  const read = typeof value === 'number' ? value : typeof value === 'string' ? decimal(value, DECIMAL_WHOLE) : undefined;
  return read !== undefined && Number.isSafeInteger(read) ? read : undefined;
};

/** A value shown as text: a text as it stands, a finite number in decimal, true or false as "true" and "false". */
export const asText: FieldReader<string> = (value) => {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'boolean' ? String(value) : undefined;
};

/** An identifier the back end sends as a number or as a text. */
export const id: FieldReader<number | string> = keepNull(
  (v): v is number | string => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
);
/** A nested record, itself decoded. */
export const recordOf =
  <T>(decode: (raw: Record<string, unknown>) => T): FieldReader<T> =>
  (value) => (value === null ? null : isRecord(value) ? decode(value) : undefined);
/** A nested list: its record elements, each decoded; a non-list reads as missing. */
export const listOf =
  <T>(decode: (raw: Record<string, unknown>) => T): FieldReader<T[]> =>
  (value) => (value === null ? null : Array.isArray(value) ? records(value).map(decode) : undefined);

/**
 * A record type as read, before `K` is known to be there (a check such as `withKey` then keeps
 * the records that have it); every other field keeps its type.
 */
export type Unchecked<T, K extends keyof T> = { [P in keyof T]: P extends K ? T[P] | null | undefined : T[P] };

/** A field kept as the back end sent it (the record carries it on unread, in its place). */
export const asSent: FieldReader<unknown> = (value) => value;

/** The fields a record type declares by name (an index signature for the fields it passes on left out). */
type DeclaredKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/**
 * One reader for every field the record declares: a declared field without its reader does not
 * compile, so nothing reaches the app typed as the record says without being read.
 */
export type FieldReaders<T> = { [K in DeclaredKeys<T>]-?: FieldReader<Exclude<T[K], null | undefined>> };

/**
 * The record with its declared fields read by their readers and every other field as sent (a
 * record type that keeps them says so with an index signature of `unknown`), in the order the
 * answer holds them (pass rows follow that order). A field whose reader refuses it is left out,
 * as if it had not been sent.
 */
export function decodeFields<T extends object>(raw: Record<string, unknown>, readers: FieldReaders<T>): T {
  const out: Record<string, unknown> = {};
  // Each field becomes the record's own, also one named "__proto__", which an assignment would
  // take as the record's prototype (and the record would inherit fields no reader read).
  const keep = (key: string, value: unknown) => Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  const known = readers as Record<string, FieldReader<unknown> | undefined>;
  for (const [key, value] of Object.entries(raw)) {
    const read = Object.prototype.hasOwnProperty.call(known, key) ? known[key] : undefined;
    if (!read) {
      keep(key, value);
      continue;
    }
    const decoded = read(value);
    if (decoded !== undefined) keep(key, decoded);
  }
  return out as T;
}

/**
 * The records that hold `field` once read; the others are left out, with one log line that names
 * the request and the field (never a value), since the app cannot name or act on them.
 */
export function withKey<T extends object, K extends keyof T>(list: T[], field: K, request: string): (T & { [P in K]-?: NonNullable<T[P]> })[] {
  const kept = list.filter((record): record is T & { [P in K]-?: NonNullable<T[P]> } => record[field] !== undefined && record[field] !== null);
  const left = list.length - kept.length;
  if (left > 0) console.log(`${request}: ${left} of ${list.length} left out without a usable ${String(field)}`);
  return kept;
}

/** The elements of a list that are records; anything but a list gives none. */
export const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The answer as a record, or `UnreadableAnswer` naming the request. */
export function requireRecord(answer: unknown, what: string): Record<string, unknown> {
  if (!isRecord(answer)) throw new UnreadableAnswer(what);
  return answer;
}

/** The answer as a list, or `UnreadableAnswer` naming the request. */
export function requireList(answer: unknown, what: string): unknown[] {
  if (!Array.isArray(answer)) throw new UnreadableAnswer(what);
  return answer;
}
