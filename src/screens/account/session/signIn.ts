import { Api } from '@/core/config/Api';
import { encrypt } from '@/core/crypto/encrypt';
import { postRequest } from '@/core/http';
import { ApplicationDataManager, setAuthData, setMemberData, type AppDispatch } from '@/core/store';
import { setJSON } from '@/core/storage';
import { isAndroid } from '@/platform/device';

import { decodeClaims, isGroupLeader } from './claims';
import { registerGroupDevice } from './deviceRegistration';
import { fetchAndDisplayGroupInfo } from './groupInfo';
import { buildLoginRequest, failureMessage, type SessionRecord } from './records';
import { googleFetchUserWalletSpecificUser } from './walletLookup';

export interface SignInScreen {
  dispatch: AppDispatch;
  setLoading(loading: boolean): void;
  /** Shows the server's words below the fields (the empty text clears them). */
  setServerMessage(message: string): void;
  /** Empties both fields after a successful sign-in. */
  clearForm(): void;
  toGroupSelection(): void;
  toApp(): void;
}

/**
 * The sign-in sequence of the sign-in screen: the session and the sign-in body are
 * stored before the group record is fetched; a leader enters "app" and the device is
 * registered for the group, every other member chooses a group; on Android the
 * member's saved wallet passes are then looked up.
 */
export async function getLoginApi(name: string, password: string, screen: SignInScreen): Promise<void> {
  const body = buildLoginRequest(name, encrypt(password));
  screen.setLoading(true);
  try {
    const answer = await postRequest<SessionRecord>(Api.LOGIN, body);
    const refusal = failureMessage(answer);
    if (refusal) {
      screen.setLoading(false);
      screen.setServerMessage(refusal);
      return;
    }
    const claims = decodeClaims(answer.token);
    screen.dispatch(setMemberData(claims));
    ApplicationDataManager.getInstance().setTokenData(answer.token as string);
    await setJSON('SESSION', answer);
    await setJSON('AUTH_DATA', answer);
    screen.dispatch(setAuthData(answer));
    await setJSON('LOGIN_DATA', body);

    await fetchAndDisplayGroupInfo(claims.GroupId, screen.dispatch);

    screen.setServerMessage('');
    screen.clearForm();
    screen.setLoading(false);

    if (!isGroupLeader(claims)) {
      screen.toGroupSelection();
    } else {
      screen.toApp();
      await registerGroupDevice(claims.GroupId as number).catch((error: unknown) => {
        console.log('Device registration failed:', failureMessage(error) ?? 'request failed');
        screen.setLoading(false);
      });
    }
    if (isAndroid()) await googleFetchUserWalletSpecificUser(answer.email, () => screen.setLoading(false));
  } catch (failure) {
    screen.setLoading(false);
    screen.setServerMessage(failureMessage(failure) ?? 'Unknown error');
  }
}
