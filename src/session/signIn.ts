import { Api } from '@/core/config/Api';
import { encrypt } from '@/core/crypto/encrypt';
import { postRequest } from '@/core/http';
import { failureMessage, failureReason } from '@/core/http/failure';
import { setJSON } from '@/core/storage';
import { ApplicationDataManager, setAuthData, setMemberData, type AppDispatch } from '@/core/store';
import { isAndroid } from '@/platform/device';

import { acceptSession, isGroupLeader } from './claims';
import { registerGroupDevice } from './deviceRegistration';
import { fetchAndDisplayGroupInfo } from './groupInfo';
import { buildLoginRequest } from './records';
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

/** How a sign-in sequence differs from the sign-in screen's own. */
export interface SignInSteps {
  /** What "LOGIN_DATA" receives; the next start's automatic sign-in posts it again. */
  loginData: unknown;
  /** Clears the loading flag as soon as the answer is accepted, before it is decoded. */
  endLoadingFirst?: boolean;
  /** Whether the Android wallet lookup records its outcome under "defaultToken" (default true). */
  walletStoresDefaultToken?: boolean;
}

/**
 * Everything after an accepted sign-in answer: the session and the sign-in body are
 * stored before the group record is fetched; a leader enters "app" and the device is
 * registered for the group, every other member chooses a group; on Android the
 * member's saved wallet passes are then looked up. Throws when the answer carries no
 * JWT (what was stored before stays).
 */
export async function enterSession(accepted: unknown, screen: SignInScreen, steps: SignInSteps): Promise<void> {
  if (steps.endLoadingFirst) screen.setLoading(false);
  const { session: answer, claims } = acceptSession(accepted);
  screen.dispatch(setMemberData(claims));
  ApplicationDataManager.getInstance().setTokenData(answer.token);
  await setJSON('SESSION', answer);
  await setJSON('AUTH_DATA', answer);
  screen.dispatch(setAuthData(answer));
  await setJSON('LOGIN_DATA', steps.loginData);

  await fetchAndDisplayGroupInfo(claims.GroupId, screen.dispatch);

  screen.setServerMessage('');
  screen.clearForm();
  screen.setLoading(false);

  if (!isGroupLeader(claims)) {
    screen.toGroupSelection();
  } else {
    screen.toApp();
    await registerGroupDevice(claims.GroupId).catch((error: unknown) => {
      console.log('Device registration failed:', failureReason(error));
      screen.setLoading(false);
    });
  }
  if (isAndroid()) {
    await googleFetchUserWalletSpecificUser(answer.email, () => screen.setLoading(false), {
      storeDefaultToken: steps.walletStoresDefaultToken ?? true,
    });
  }
}

let signingIn: Promise<void> | null = null;

/**
 * The sign-in of the sign-in screen: posts the credentials and enters the session. One sign-in
 * runs at a time: a second press while one runs joins it instead of sending another.
 */
export function getLoginApi(name: string, password: string, screen: SignInScreen): Promise<void> {
  signingIn ??= signIn(name, password, screen).finally(() => {
    signingIn = null;
  });
  return signingIn;
}

async function signIn(name: string, password: string, screen: SignInScreen): Promise<void> {
  const body = buildLoginRequest(name, encrypt(password));
  screen.setLoading(true);
  try {
    const answer = await postRequest<unknown>(Api.LOGIN, body);
    const refusal = failureMessage(answer);
    if (refusal) {
      screen.setLoading(false);
      screen.setServerMessage(refusal);
      return;
    }
    await enterSession(answer, screen, { loginData: body });
  } catch (failure) {
    screen.setLoading(false);
    screen.setServerMessage(failureMessage(failure) ?? 'Unknown error');
  }
}
