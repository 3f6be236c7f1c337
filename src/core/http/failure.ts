// What a failed request (or any failure) tells: the server's words for the member, and what a
// log line may say of it. Requests reject with the server's error record (or {}); the app's
// own failures are `Error`s, which carry no words for the member.

import { isFilled, isRecord } from '@/core/utils/values';

/** The server's words of a failure record: the first of `fields` that holds a text (`message` unless told). */
export function failureMessage(failure: unknown, ...fields: string[]): string | undefined {
  if (!isRecord(failure) || failure instanceof Error) return undefined;
  for (const field of fields.length > 0 ? fields : ['message']) {
    const message = failure[field];
    if (isFilled(message)) return message;
  }
  return undefined;
}

/** What a log line says of a failure: the server's `message`, an error's own message, else `fallback`. */
export function failureReason(failure: unknown, fallback = 'request failed'): string {
  if (failure instanceof Error) return failure.message;
  return failureMessage(failure) ?? fallback;
}

/**
 * What a failure record may carry into a log line: the server's words and status only, never
 * the whole record (which could echo a request's headers).
 */
export function failureSummary(failure: unknown): Record<string, unknown> {
  if (!isRecord(failure)) return { failure: String(failure) };
  const kept: Record<string, unknown> = {};
  for (const key of ['status', 'statusCode', 'message', 'errorMessage', 'title']) {
    if (failure[key] !== undefined) kept[key] = failure[key];
  }
  return kept;
}
