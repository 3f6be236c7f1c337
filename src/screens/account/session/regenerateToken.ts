import { Api } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import { setAuthData, type AppDispatch } from '@/core/store';
import { setJSON } from '@/core/storage';

import { buildRegenerateTokenRequest, failureMessage, isNonEmptyRecord, type MemberClaims, type SessionRecord } from './records';

/**
 * Asks the back end for a token scoped to a group. A non-empty answer becomes the session
 * (store and "SESSION"; "AUTH_DATA" keeps the sign-in's answer). An empty answer, a failure
 * or claims without a member identifier change nothing and give null.
 */
export async function regenerateSession(
  session: SessionRecord,
  groupPK: number | string | null | undefined,
  claims: MemberClaims,
  dispatch: AppDispatch,
): Promise<SessionRecord | null> {
  try {
    const body = buildRegenerateTokenRequest(session, groupPK, claims);
    const answer = await postRequest<SessionRecord>(Api.REGENERATE_TOKEN, body);
    if (!isNonEmptyRecord(answer)) return null;
    dispatch(setAuthData(answer));
    await setJSON('SESSION', answer);
    return answer;
  } catch (error) {
    console.log('Token regeneration failed:', error instanceof Error ? error.message : (failureMessage(error) ?? 'request failed'));
    return null;
  }
}
