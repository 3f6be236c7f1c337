import { plainClient } from '@/core/http/plainClient';
import { getItem, setItem } from '@/core/storage';
import { selectCartState, store } from '@/core/store';

import { setDevice } from '../../../test/fakes/device';
import { secureValues } from '../../../test/fakes/secure-storage';
import { harbor, leaderClaims, memberClaims, sessionOf, summit, tokenFor } from '../../../test/fixtures/session';
import { httpFake } from '../../../test/fakes/http';
import { getLoginApi, type SignInScreen } from '../signIn';



const wallet = jest.spyOn(plainClient, 'get');
const order: string[] = [];

function screenSpy(): SignInScreen & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    dispatch: (action: { type: string }) => {
      order.push(`store:${action.type.replace('cart/', '')}`);
      return store.dispatch(action as never);
    },
    setLoading: (v: boolean) => events.push(`loading:${v}`),
    setServerMessage: (m: string) => events.push(`message:${m}`),
    clearForm: () => events.push('clearForm'),
    toGroupSelection: () => events.push('group-selection'),
    toApp: () => events.push('app'),
  } as unknown as SignInScreen & { events: string[] };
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
  });

  test('a leader enters "app", then exactly one group registration is sent', async () => {
    const screen = screenSpy();
    // The registration goes out once the leader is on the way into "app", not before.
    httpFake.serve({ ...baseRoutes(sessionOf(leaderClaims)), 'device-member-card': () => (screen.events.push('register'), { statusCode: 200 }) });
    await getLoginApi('a@b.c', 'Password1', screen);
    expect(screen.events).toEqual(['loading:true', 'message:', 'clearForm', 'loading:false', 'app', 'register']);
    const registrations = httpFake.calls.filter((c) => c.url.includes('device-member-card'));
    expect(registrations).toHaveLength(1);
    expect(registrations[0]?.body).toEqual([
      { deviceId: 'fake-device-token', groupId: '11', walletCardId: '', memberCardId: '', platformType: 'IOS', appType: 1 },
    ]);
    expect(wallet).not.toHaveBeenCalled();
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
    await getLoginApi('a@b.c', 'Password1', screen);
    expect(screen.events.at(-1)).toBe('group-selection');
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
    await getLoginApi('a@b.c', 'Password1', screen);
    expect(screen.events).toEqual(['loading:true', 'loading:false', `message:${shown}`]);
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
    const text = log.mock.calls.map((c) => c.map((v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' ')).join('\n');
    const sent = httpFake.calls[0]?.body as { password: string };
    for (const secret of ['Secret#Pass9', sent.password, tokenFor(leaderClaims), 'refresh-secret-value']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('wallet lookup on Android', () => {
  const object = (id: string, group: string, email = 'ada@velmora.test', header = 'Member Email') => ({
    id,
    cardTitle: { defaultValue: { value: group } },
    textModulesData: [{ header, body: email }],
  });

  function answerWallet(resources: unknown) {
    wallet.mockImplementation(async (url: string) =>
      url.includes('get-access-token') ? { data: { accessToken: 'wallet-token' } } : { data: { resources } },
    );
  }

  const run = async (levels: Record<string, unknown>) => {
    httpFake.serve({
      ...baseRoutes(sessionOf(memberClaims)),
      'member-groups': () => [harbor, summit, { ...harbor, groupPK: 77 }],
      'membershiplevel-detail': (url) => levels[url.split('groupId=')[1]!] ?? {},
    });
    setDevice({ os: 'android' });
    await setItem('defaultToken', 'before');
    await getLoginApi('a@b.c', 'Password1', screenSpy());
    return httpFake.calls.filter((c) => c.url.includes('device-member-card')).map((c) => c.body);
  };

  test('the list request names the class and carries the access token', async () => {
    answerWallet([]);
    await run({});
    expect(wallet).toHaveBeenLastCalledWith(expect.stringMatching(/\/walletobjects\/v1\/genericObject$/), {
      params: { classId: '3388000000022100001.Velmora_Card' },
      headers: { Authorization: 'Bearer wallet-token', 'Content-Type': 'application/json' },
    });
  });

  test.each([
    ['no matching object leaves defaultToken', [object('x', 'Harbor Rowing Club', 'ADA@velmora.test')], {}, 'before', []],
    ['a wrong header does not match', [object('x', 'Harbor Rowing Club', 'ada@velmora.test', 'Email')], {}, 'before', []],
    ['groups without a level give DEFAULT_TOKEN', [object('w1', 'Harbor Rowing Club')], {}, 'DEFAULT_TOKEN', []],
    ['an unknown group is dropped', [object('w1', 'Nowhere')], { 11: { membershipLevelId: 5 } }, 'DEFAULT_TOKEN', []],
    [
      'two objects of one group give two registrations in one array',
      [object('w1', 'Harbor Rowing Club'), object('w2', 'Harbor Rowing Club'), object('w3', 'Summit Hiking Society')],
      { 11: { membershipLevelId: 5 } },
      '',
      [
        [
          { deviceId: 'fake-device-token', groupId: 11, walletCardId: 'w1', memberCardId: '5', platformType: 'Android', appType: 1 },
          { deviceId: 'fake-device-token', groupId: 11, walletCardId: 'w2', memberCardId: '5', platformType: 'Android', appType: 1 },
        ],
      ],
    ],
    ['an answer without resources ends the lookup', undefined, { 11: { membershipLevelId: 5 } }, 'before', []],
  ])('%s', async (_name, resources, levels, stored, registrations) => {
    answerWallet(resources);
    expect(await run(levels)).toEqual(registrations);
    expect(await getItem('defaultToken')).toBe(stored);
  });
});
