import { Api } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import { failureMessage } from '@/core/http/failure';
import { getItem, setJSON } from '@/core/storage';
import { ApplicationDataManager, setAuthData, setMemberData, type AppDispatch } from '@/core/store';

import { acceptSession, isGroupLeader } from './claims';
import { fetchAndDisplayGroupInfo } from './groupInfo';
import { regenerateSession } from './regenerateToken';
import { storedSignIn } from './storedSignIn';

/**
 * What the automatic sign-in came to: the sign-in screen; the group selection; into "app"; or the
 * group's token could not be renewed (the splash offers to try again or to sign in anew).
 */
export type AutoSignInOutcome = { kind: 'sign-in' } | { kind: 'choose-group' } | { kind: 'signed-in' } | { kind: 'regeneration-failed' };

export interface AutoSignInSteps {
  dispatch: AppDispatch;
  /**
   * The splash's spinner. The sign-in's order fixes when it shows: during the sign-in request
   * until the group record is in, and again during the token regeneration, not between them.
   */
  setLoading(loading: boolean): void;
}

/** Posts the stored sign-in body again and enters the group chosen before. */
export async function autoSignIn(stored: unknown, routes: AutoSignInSteps): Promise<AutoSignInOutcome> {
  routes.setLoading(true);
  try {
    const reply = await postRequest(Api.LOGIN, stored);
    if (failureMessage(reply)) {
      routes.setLoading(false);
      return { kind: 'sign-in' };
    }
    const { session: answer, claims } = acceptSession(reply);
    routes.dispatch(setAuthData(answer));
    routes.dispatch(setMemberData(claims));
    await setJSON('SESSION', answer);
    await setJSON('AUTH_DATA', answer);
    ApplicationDataManager.getInstance().setTokenData(answer.token);

    const storedGroup = await getItem('groupID');
    const groupId = storedGroup ? storedGroup : claims.GroupId;
    await fetchAndDisplayGroupInfo(groupId, routes.dispatch, { prefetchArtwork: true });
    routes.setLoading(false);

    const chosenName = await getItem('groupSwitchName');
    if (!chosenName && !isGroupLeader(claims)) {
      return { kind: 'choose-group' };
    }
    routes.setLoading(true);
    const session = await regenerateSession(answer, groupId, claims, routes.dispatch);
    routes.setLoading(false);
    return session ? { kind: 'signed-in' } : { kind: 'regeneration-failed' };
  } catch (error) {
    // A decoding error may quote the token, so only the server's words are logged.
    console.log('Automatic sign-in failed:', failureMessage(error) ?? (error instanceof Error ? 'answer not readable' : 'request failed'));
    routes.setLoading(false);
    return { kind: 'sign-in' };
  }
}

/** Reads "LOGIN_DATA": starts the automatic sign-in, or goes to "auth" when nothing usable is stored. */
export async function autoLoginLoad(routes: AutoSignInSteps): Promise<AutoSignInOutcome> {
  const stored = await storedSignIn();
  return stored ? autoSignIn(stored.body, routes) : { kind: 'sign-in' };
}
