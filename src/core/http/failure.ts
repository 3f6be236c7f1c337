import { isFilled, isRecord } from '@/core/utils/values';

/**
 * The server's words of a failure record, if any, in `message` or the field named. The app's own
 * errors (an `Error`) carry none for the member.
 */
export function failureMessage(failure: unknown, field = 'message'): string | undefined {
  if (!isRecord(failure) || failure instanceof Error) return undefined;
  const message = failure[field];
  return isFilled(message) ? message : undefined;
}
