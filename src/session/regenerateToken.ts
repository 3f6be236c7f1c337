import { Api } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import { setAuthData, type AppDispatch } from '@/core/store';
import { setJSON } from '@/core/storage';
import { isNonEmptyRecord } from '@/core/utils';

import { buildRegenerateTokenRequest, type MemberClaims, type SessionRecord } from './records';

/**
 * Asks the back end for a token scoped to a group. A non-empty answer becomes the session:
 * the store's (when a dispatcher is given) and "SESSION"; "AUTH_DATA" keeps the sign-in's
 * answer. An empty answer, a failure or claims without a member identifier change nothing
 * and give null. `omitEmptyGroup` leaves `groupId` out for a group without one.
 */
export async function regenerateSession(
  session: SessionRecord,
  groupPK: number | string | null | undefined,
  claims: MemberClaims,
  dispatch: AppDispatch | null,
  options: { omitEmptyGroup?: boolean } = {},
): Promise<SessionRecord | null> {
  try {
    const body = buildRegenerateTokenRequest(session, groupPK, claims, options);
    const answer = await postRequest<SessionRecord>(Api.REGENERATE_TOKEN, body);
    if (!isNonEmptyRecord(answer)) return null;
    dispatch?.(setAuthData(answer));
    await setJSON('SESSION', answer);
    return answer;
  } catch (error) {
    // The fact only: the failure record comes from outside and is not echoed.
    console.log('Token regeneration failed', error instanceof Error ? '(request not built)' : '(request failed)');
    return null;
  }
}
