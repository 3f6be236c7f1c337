import { textOf } from './values';

/** The text itself when it has at most `length` characters, else its first `length` characters and "..". */
export function truncate(text: string, length: number): string;
export function truncate(text: string | null | undefined, length: number): string | null | undefined;
export function truncate(text: string | null | undefined, length: number): string | null | undefined {
  if (typeof text !== 'string' || text.length <= length) return text;
  return `${text.slice(0, length)}..`;
}

/**
 * A phone number as "123-456-7890": the digits of the text, split 3-3-rest when 6 to 10 of
 * them remain (six digits end in a hyphen); any other text is returned as it was given.
 */
export function formatPhoneNumber(text: string): string;
export function formatPhoneNumber(text: string | null | undefined): string | null | undefined;
export function formatPhoneNumber(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string') return text;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 6 || digits.length > 10) return text;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** First name, a blank, last name, with the first letter of each word in capitals. */
export function displayName(firstName: unknown, lastName: unknown): string {
  return `${textOf(firstName)} ${textOf(lastName)}`.replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());
}
