import type { MemberClaims, SessionRecord } from '@/screens/account/session/records';
import { regenerateSession } from '@/screens/account/session/regenerateToken';

/**
 * A token for a card's group, written to "SESSION" only (the store and "AUTH_DATA" keep the
 * group the member entered), so the next request of the app carries that group's token.
 * A group without an identifier is asked for without one. Failures are logged and swallowed.
 */
export async function regenerateCardSession(
  session: SessionRecord,
  groupPK: number | null | undefined,
  claims: MemberClaims,
): Promise<void> {
  await regenerateSession(session, groupPK, claims, null, { omitEmptyGroup: true });
}
