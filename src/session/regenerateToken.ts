import { Api } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import { setJSON } from '@/core/storage';
import { setAuthData, type AppDispatch, type MemberClaims, type SessionRecord } from '@/core/store';
import { UnreadableAnswer } from '@/core/utils/decode';

import { acceptSession } from './claims';
import { buildRegenerateTokenRequest } from './records';

/**
 * Asks the back end for a token scoped to a group. An answer that carries a JWT becomes the
 * session: the store's (when a dispatcher is given) and "SESSION"; "AUTH_DATA" keeps the
 * sign-in's answer. Any other answer, a failure or claims without a member identifier change
 * nothing and give null. `omitEmptyGroup` leaves `groupId` out for a group without one.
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
    const { session: regenerated } = acceptSession(await postRequest(Api.REGENERATE_TOKEN, body));
    dispatch?.(setAuthData(regenerated));
    await setJSON('SESSION', regenerated);
    return regenerated;
  } catch (error) {
    // The fact only: the failure record comes from outside and is not echoed.
    const reason = error instanceof UnreadableAnswer ? '(answer carries no session)' : error instanceof Error ? '(request not built)' : '(request failed)';
    console.log('Token regeneration failed', reason);
    return null;
  }
}
