import { Api } from '@/core/config/Api';
import { postRequest } from '@/core/http';
import { failureMessage } from '@/core/http/failure';
import { getItem, setJSON } from '@/core/storage';
import { ApplicationDataManager, setAuthData, setMemberData, type AppDispatch } from '@/core/store';

import { acceptSession, isGroupLeader } from './claims';
import { fetchAndDisplayGroupInfo } from './groupInfo';
import { regenerateSession } from './regenerateToken';

export interface SplashRoutes {
  dispatch: AppDispatch;
  setLoading(loading: boolean): void;
  toAuth(): void;
  toGroupSelection(): void;
  toApp(): void;
  /** The group's token could not be renewed: the splash offers to try again or to sign in anew. */
  regenerationFailed(): void;
}

/** Posts the stored sign-in body again and enters the group chosen before. */
export async function autoSignIn(stored: unknown, routes: SplashRoutes): Promise<void> {
  routes.setLoading(true);
  try {
    const reply = await postRequest(Api.LOGIN, stored);
    if (failureMessage(reply)) {
      routes.setLoading(false);
      routes.toAuth();
      return;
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
      routes.toGroupSelection();
      return;
    }
    routes.setLoading(true);
    const session = await regenerateSession(answer, groupId, claims, routes.dispatch);
    routes.setLoading(false);
    if (session) routes.toApp();
    else routes.regenerationFailed();
  } catch (error) {
    // A decoding error may quote the token, so only the server's words are logged.
    console.log('Automatic sign-in failed:', failureMessage(error) ?? (error instanceof Error ? 'answer not readable' : 'request failed'));
    routes.setLoading(false);
    routes.toAuth();
  }
}

/** Reads "LOGIN_DATA": starts the automatic sign-in, or goes to "auth" when nothing usable is stored. */
export async function autoLoginLoad(routes: SplashRoutes): Promise<void> {
  let stored: unknown;
  try {
    const text = await getItem('LOGIN_DATA');
    if (!text) {
      routes.toAuth();
      return;
    }
    stored = JSON.parse(text);
  } catch {
    routes.toAuth();
    return;
  }
  await autoSignIn(stored, routes);
}
