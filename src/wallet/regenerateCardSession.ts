import { Api } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import { setJSON } from '@/core/storage';
import { buildRegenerateTokenRequest, isNonEmptyRecord, type MemberClaims, type SessionRecord } from '@/screens/account/session/records';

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
  try {
    const body = buildRegenerateTokenRequest(session, groupPK, claims, { omitEmptyGroup: true });
    const answer = await postRequest<SessionRecord>(Api.REGENERATE_TOKEN, body);
    if (isNonEmptyRecord(answer)) await setJSON('SESSION', answer);
  } catch (error) {
    console.log('Card group token regeneration failed:', error instanceof Error ? error.message : 'request failed');
  }
}
