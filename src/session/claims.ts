import { jwtDecode } from 'jwt-decode';

import type { MemberClaims, SessionRecord } from '@/core/store';
import { decodeFields, id, text, UnreadableAnswer } from '@/core/utils/decode';
import { isFilled, isRecord } from '@/core/utils/values';

/** The payload of a session token; `UnreadableAnswer` when the token is not a JWT with a record payload. */
export function decodeClaims(token: unknown): MemberClaims {
  if (!isFilled(token)) throw new UnreadableAnswer('session token');
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    throw new UnreadableAnswer('session token');
  }
  if (!isRecord(payload)) throw new UnreadableAnswer('session token');
  return decodeFields<MemberClaims>(payload, { MemberId: id, UserId: id, GroupId: id, IsGroupLeader: text });
}

export const isGroupLeader = (claims: MemberClaims | null | undefined) => claims?.IsGroupLeader === 'True';

/** A session record's fields as texts; other fields as sent. Reads a stored session, which need not hold a token. */
export const decodeSessionRecord = (raw: Record<string, unknown>): SessionRecord =>
  decodeFields<SessionRecord>(raw, {
    token: text,
    refreshToken: text,
    firstName: text,
    lastName: text,
    email: text,
    profileImagePath: text,
    groupName: text,
  });

/** An answer accepted as the session, with the claims its token carries. */
export interface AcceptedSession {
  session: SessionRecord & { token: string };
  claims: MemberClaims;
}

/**
 * Accepts a sign-in, code-verification or regeneration answer as the session only when it is a
 * record whose `token` is a text that decodes as a JWT; anything else is `UnreadableAnswer`, and
 * the session held before stays.
 */
export function acceptSession(answer: unknown): AcceptedSession {
  if (!isRecord(answer)) throw new UnreadableAnswer('session');
  const session = decodeSessionRecord(answer);
  const { token } = session;
  if (!isFilled(token)) throw new UnreadableAnswer('session');
  return { session: { ...session, token }, claims: decodeClaims(token) };
}
