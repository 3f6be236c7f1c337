// Readings of values that come from outside the app (answers, stored texts, page messages).

/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer with at least one field counts; `{}` or a non-record is no answer. */
export const isNonEmptyRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** A text with at least one character. */
export const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A text as it stands; anything else reads as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
