import { plainClient } from '@/core/http/plainClient';
import { setItem } from '@/core/storage';
import { selectCartState, store } from '@/core/store';
import { lookUpSavedPasses } from '@/wallet/walletLookup';

import { setDevice } from '../../../test/fakes/device';
import { httpFake } from '../../../test/fakes/http';
import { prefetched } from '../../../test/fakes/image-prefetch';
import { secureValues } from '../../../test/fakes/secure-storage';
import { harbor, leaderClaims, memberClaims, sessionOf, summit, tokenFor } from '../../../test/fixtures/session';
import { getLoginApi, type Entry } from '../signIn';

const wallet = jest.spyOn(plainClient, 'get');
const order: string[] = [];

function screenSpy() {
  const events: string[] = [];
  return {
    events,
    dispatch: (action: { type: string }) => {
      order.push(`store:${action.type.replace('cart/', '')}`);
      return store.dispatch(action as never);
    },
    enter: (to: Entry) => events.push(to),
  } as unknown as Parameters<typeof getLoginApi>[2] & { events: string[] };
}

const baseRoutes = (answer: unknown) => ({
  'vx-login': () => answer,
  'group-info': () => harbor,
  'device-member-card': () => ({ statusCode: 200 }),
});

let log: jest.SpyInstance;
beforeEach(() => {
  order.length = 0;
  wallet.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('sign-in', () => {
  test('stores claims, session and sign-in body in order, then fetches the claims group', async () => {
    const session = sessionOf(leaderClaims);
    httpFake.serve(baseRoutes(session));
    const realSet = secureValues.set.bind(secureValues);
    jest.spyOn(secureValues, 'set').mockImplementation((k, v) => {
      order.push(`secure:${k}`);
      return realSet(k, v);
    });
    await setItem('groupID', '99');
    const screen = screenSpy();
    await getLoginApi('  Ada@Velmora.test ', 'Password1', screen);

    expect(order).toEqual(['store:setMemberData', 'secure:SESSION', 'secure:AUTH_DATA', 'store:setAuthData', 'secure:LOGIN_DATA', 'store:setGroupInfo']);
    expect(httpFake.calls[0]?.body).toEqual({
      userName: 'Ada@Velmora.test',
      password: expect.any(String),
      turnstileToken: '',
      domainUrl: '',
      clientId: '1',
    });
    expect(httpFake.calls[1]?.url).toMatch(/group-info\?groupId=11$/);
    expect(JSON.parse(secureValues.get('LOGIN_DATA')!)).toEqual(httpFake.calls[0]?.body);
    expect(JSON.parse(secureValues.get('SESSION')!)).toEqual(session);
    expect(selectCartState(store.getState()).memberData).toEqual(leaderClaims);
    expect(prefetched).toEqual([]);
  });

  test('a leader enters "app", then exactly one group registration is sent', async () => {
    const screen = screenSpy();
    // The registration goes out once the leader is on the way into "app", not before.
    httpFake.serve({ ...baseRoutes(sessionOf(leaderClaims)), 'device-member-card': () => (screen.events.push('register'), { statusCode: 200 }) });
    await expect(getLoginApi('a@b.c', 'Password1', screen)).resolves.toMatchObject({ kind: 'signed-in', session: { email: 'ada@velmora.test' } });
    expect(screen.events).toEqual(['app', 'register']);
    const registrations = httpFake.calls.filter((c) => c.url.includes('device-member-card'));
    expect(registrations).toHaveLength(1);
    expect(registrations[0]?.body).toEqual([
      { deviceId: 'fake-device-token', groupId: '11', walletCardId: '', memberCardId: '', platformType: 'IOS', appType: 1 },
    ]);
    expect(wallet).not.toHaveBeenCalled();
  });

  test.each([
    ['texts', leaderClaims, '11'],
    ['numbers', { ...leaderClaims, MemberId: 1001, UserId: 5001, GroupId: 11 }, 11],
  ])('claims given as %s name the same group: its record asked for and the device registered for it', async (_name, claims, groupId) => {
    httpFake.serve(baseRoutes(sessionOf(claims)));
    await getLoginApi('a@b.c', 'Password1', screenSpy());
    expect(httpFake.calls.find((c) => c.url.includes('group-info'))?.url).toMatch(/group-info\?groupId=11$/);
    expect(httpFake.calls.find((c) => c.url.includes('device-member-card'))?.body).toEqual([expect.objectContaining({ groupId })]);
    expect(selectCartState(store.getState()).memberData).toEqual(claims);
  });

  test('a second press while a sign-in runs sends no second sign-in or registration', async () => {
    httpFake.serve(baseRoutes(sessionOf(leaderClaims)));
    const screen = screenSpy();
    await Promise.all([getLoginApi('a@b.c', 'Password1', screen), getLoginApi('a@b.c', 'Password1', screen)]);
    // A press once the first has ended is a new sign-in.
    await getLoginApi('a@b.c', 'Password1', screen);
    expect(httpFake.calls.filter((c) => c.url.includes('vx-login'))).toHaveLength(2);
    expect(httpFake.calls.filter((c) => c.url.includes('device-member-card'))).toHaveLength(2);
  });

  test.each(['False', 'true', undefined])('IsGroupLeader %p leads to the group selection without a registration', async (flag) => {
    httpFake.serve(baseRoutes(sessionOf({ ...memberClaims, IsGroupLeader: flag })));
    const screen = screenSpy();
    await expect(getLoginApi('a@b.c', 'Password1', screen)).resolves.toMatchObject({ kind: 'choose-group' });
    expect(screen.events).toEqual(['group-selection']);
    expect(httpFake.calls.some((c) => c.url.includes('device-member-card'))).toBe(false);
  });

  test.each([
    ['a refusal shows its message and stores nothing', () => ({ message: 'Invalid username or password.' }), 'Invalid username or password.'],
    ['a failure with the server message shows it', () => Promise.reject({ message: 'Locked out' }), 'Locked out'],
    ['a failure without a message', () => Promise.reject({}), 'Unknown error'],
    ['an answer without a token', () => ({ firstName: 'x' }), 'Unknown error'],
    ['a null token', () => ({ ...sessionOf(memberClaims), token: null }), 'Unknown error'],
    ['a token that is not a JWT', () => ({ ...sessionOf(memberClaims), token: 'opaque-token' }), 'Unknown error'],
    ['an answer that is not a record', () => 'OK', 'Unknown error'],
  ])('%s', async (_name, answer, shown) => {
    httpFake.serve({ 'vx-login': answer });
    const screen = screenSpy();
    await expect(getLoginApi('a@b.c', 'Password1', screen)).resolves.toEqual({ kind: 'refused', message: shown });
    expect(screen.events).toEqual([]);
    expect(secureValues.size).toBe(0);
  });

  test('a group-info failure keeps the previous group and goes on', async () => {
    httpFake.serve({ ...baseRoutes(sessionOf(memberClaims)), 'group-info': () => Promise.reject({}) });
    store.dispatch({ type: 'cart/setGroupInfo', payload: summit });
    const screen = screenSpy();
    await getLoginApi('a@b.c', 'Password1', screen);
    expect(selectCartState(store.getState()).storeGroupInfo).toEqual(summit);
    expect(screen.events.at(-1)).toBe('group-selection');
  });

  test('no log line carries the token, refresh token or password', async () => {
    httpFake.serve({ ...baseRoutes(sessionOf(leaderClaims)), 'device-member-card': () => Promise.reject({}) });
    setDevice({ os: 'android' });
    wallet.mockRejectedValue(new Error('offline'));
    await getLoginApi('a@b.c', 'Secret#Pass9', screenSpy());
    await lookUpSavedPasses('ada@velmora.test');
    const text = log.mock.calls.map((c) => c.map((v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' ')).join('\n');
    const sent = httpFake.calls[0]?.body as { password: string };
    for (const secret of ['Secret#Pass9', sent.password, tokenFor(leaderClaims), 'refresh-secret-value']) {
      expect(text).not.toContain(secret);
    }
  });
});
