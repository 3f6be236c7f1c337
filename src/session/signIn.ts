import { Api } from '@/core/config/Api';
import { encrypt } from '@/core/crypto/encrypt';
import { postRequest } from '@/core/http';
import { failureMessage, failureReason } from '@/core/http/failure';
import { setJSON } from '@/core/storage';
import { ApplicationDataManager, setAuthData, setMemberData, type AppDispatch, type SessionRecord } from '@/core/store';

import { acceptSession, isGroupLeader, type AcceptedSession } from './claims';
import { registerGroupDevice } from './deviceRegistration';
import { fetchAndDisplayGroupInfo } from './groupInfo';
import { buildLoginRequest } from './records';

/** Where an accepted sign-in leads: a group leader into "app", every other member to the group selection. */
export type Entry = 'app' | 'group-selection';

/** What an accepted sign-in came to. */
export type SessionEntered = { kind: 'signed-in' | 'choose-group'; session: SessionRecord };

/** What a sign-in came to: entered (as a leader or to choose a group), or refused with the words to show. */
export type SignInOutcome = SessionEntered | { kind: 'refused'; message: string };

export interface SessionEntry {
  dispatch: AppDispatch;
  /** What "LOGIN_DATA" receives; the next start's automatic sign-in posts it again. */
  loginData: unknown;
  /**
   * The screen's move on, with the session stored and its group fetched: it empties its form,
   * ends its loading and navigates. A leader's device registration waits for it: the next
   * screen is shown before the registration is sent.
   */
  enter(to: Entry): void;
}

/**
 * Stores an accepted session as every sign-in does, in this order: the claims, the token holder,
 * "SESSION" and "AUTH_DATA", the store's session, then `loginData` under "LOGIN_DATA" (which the
 * next start's automatic sign-in posts again). From then on every request carries its token.
 */
export async function storeSession({ session, claims }: AcceptedSession, dispatch: AppDispatch, loginData: unknown): Promise<void> {
  dispatch(setMemberData(claims));
  ApplicationDataManager.getInstance().setTokenData(session.token);
  await setJSON('SESSION', session);
  await setJSON('AUTH_DATA', session);
  dispatch(setAuthData(session));
  await setJSON('LOGIN_DATA', loginData);
}

/**
 * Everything after an accepted sign-in answer: the session and the sign-in body are stored
 * before the group record is fetched; then the screen moves on (a leader into "app", every
 * other member to the group selection) and a leader's device is registered for the group.
 * Throws when the answer carries no JWT (what was stored before stays).
 */
export async function enterSession(accepted: unknown, entry: SessionEntry): Promise<SessionEntered> {
  const { dispatch } = entry;
  const { session, claims } = acceptSession(accepted);
  await storeSession({ session, claims }, dispatch, entry.loginData);

  await fetchAndDisplayGroupInfo(claims.GroupId, dispatch);

  if (!isGroupLeader(claims)) {
    entry.enter('group-selection');
    return { kind: 'choose-group', session };
  }
  entry.enter('app');
  await registerGroupDevice(claims.GroupId).catch((error: unknown) => console.log('Device registration failed:', failureReason(error)));
  return { kind: 'signed-in', session };
}

let signingIn: Promise<SignInOutcome> | null = null;

/**
 * The sign-in of the sign-in screen: posts the credentials and enters the session. A refusal, a
 * failed request and an answer that is no session come back as `refused` with the server's
 * words (or "Unknown error"). One sign-in runs at a time: a second call while one runs joins it
 * instead of sending another.
 */
export function getLoginApi(name: string, password: string, entry: Omit<SessionEntry, 'loginData'>): Promise<SignInOutcome> {
  signingIn ??= signIn(name, password, entry).finally(() => {
    signingIn = null;
  });
  return signingIn;
}

async function signIn(name: string, password: string, entry: Omit<SessionEntry, 'loginData'>): Promise<SignInOutcome> {
  const body = buildLoginRequest(name, encrypt(password));
  try {
    const answer = await postRequest(Api.LOGIN, body);
    const refusal = failureMessage(answer);
    if (refusal) return { kind: 'refused', message: refusal };
    return await enterSession(answer, { ...entry, loginData: body });
  } catch (failure) {
    return { kind: 'refused', message: failureMessage(failure) ?? 'Unknown error' };
  }
}
