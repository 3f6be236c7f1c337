/*
 * Follows a member into a group along three roads: the switch to a chosen group, the automatic
 * sign-in from a stored login, and the permission step that comes before it. Each test prepares
 * the fake backend, device or storage, runs one road and then compares the requests sent with what
 * storage and the store hold. The switch and the sign-in write to the app's shared store, so tests
 * set the part they compare or use a group key of their own.
 */
import { getItem, getJSON, setItem, setJSON } from '@/core/storage';
import { selectCartState, setAuthData, store } from '@/core/store';

import { setDevice } from '../../../test/fakes/device';
import { prefetched } from '../../../test/fakes/image-prefetch';
import { permissionsFake } from '../../../test/fakes/permissions';
import { harbor, leaderClaims, memberClaims, sessionOf, summit } from '../../../test/fixtures/session';
import { httpFake } from '../../../test/fakes/http';
import { autoLoginLoad } from '../autoSignIn';
import { requestPermissions } from '../notificationPermission';
import { switchGroupSession } from '../switchGroupSession';

/**
 * Jest moves the mock call above the imports and accepts outside names there that start with
 * "mock". The arrow function around mockUpdate delays reading it until the check is called, when
 * it has been set.
 */
const mockUpdate = jest.fn(async () => undefined);
jest.mock('@/core/utils/appUpdate', () => ({ checkForVersionUpdate: () => mockUpdate() }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the call count and any leftover one-time failure, so the update test counts its own
  // call alone.
  mockUpdate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The bodies of the requests whose address contains the given part, in the order sent.
 */
const posted = (part: string) => httpFake.calls.filter((c) => c.url.includes(part)).map((c) => c.body);

describe('switchGroupSession', () => {
  const firstSession = sessionOf(memberClaims);
  // Runs one switch with the given regeneration answer and returns the order of events. Both
  // stored records start with the same session, so a test can see which of them the switch
  // replaces.
  const run = async (regenerated: () => unknown, group = { ...summit, groupPK: 42 }) => {
    httpFake.serve({ 'regenerate-token': regenerated, 'device-member-card': () => ({ statusCode: 200 }) });
    await setJSON('SESSION', firstSession);
    await setJSON('AUTH_DATA', firstSession);
    const events: string[] = [];
    await switchGroupSession(group, {
      dispatch: store.dispatch,
      session: firstSession,
      claims: memberClaims,
      // Loader changes and the entering land in one list, which is what makes their order
      // comparable.
      setLoading: (v) => events.push(`loading:${v}`),
    });
    // The caller moves on into the group once the switch has ended.
    events.push('enter');
    return events;
  };

  test('a group of key 42: text in the regeneration, number in the registration, text under "groupID"', async () => {
    // The new refresh token "r2" differs from the first session's, so the two sessions cannot be
    // mistaken for each other below.
    const next = sessionOf({ ...memberClaims, GroupId: '42' }, { refreshToken: 'r2' });
    const events = await run(() => next);
    // The key 42 is sent as the text "42" here but as the number 42 in the registration below, so
    // a conversion must not be moved to a place that serves both.
    expect(posted('regenerate-token')).toEqual([
      { refreshToken: 'refresh-secret-value', groupId: '42', domainUrl: expect.stringMatching(/^http/), memberId: '1002', clientId: '1' },
    ]);
    expect(posted('device-member-card')).toEqual([
      [{ deviceId: 'fake-device-token', groupId: 42, walletCardId: '', memberCardId: '', platformType: 'IOS', appType: 1 }],
    ]);
    expect(await getItem('groupID')).toBe('42');
    expect(await getItem('groupSwitchName')).toBe('Summit Hiking Society');
    expect(await getJSON('SESSION')).toEqual(next);
    // "SESSION" takes the new session while "AUTH_DATA" keeps the one from before the switch.
    expect(await getJSON('AUTH_DATA')).toEqual(firstSession);
    expect(selectCartState(store.getState()).authData).toEqual(next);
    // The loader is off again before the caller enters the group.
    expect(events).toEqual(['loading:true', 'loading:false', 'enter']);
  });

  test('the group enters the store once the regeneration has answered, with the new session already there', async () => {
    const next = sessionOf({ ...memberClaims, GroupId: '43' }, { refreshToken: 'r2' });
    const seen: string[] = [];
    let groupBefore: unknown;
    const unsubscribe = store.subscribe(() => {
      const { storeGroupInfo, authData } = selectCartState(store.getState());
      // The check runs on each store change but records just the first one that shows group 43. If
      // the group were dispatched before the session, that first sight would still hold the old
      // token.
      if (storeGroupInfo.groupPK === 43 && !seen.length) seen.push(authData.token === next.token ? 'group with the new session' : 'group with the old session');
    });
    // The group is read while the backend is answering, that is, before the switch has the new
    // session. The key 43 is this test's own, so a 42 left in the shared store cannot pass for it.
    await run(() => {
      groupBefore = selectCartState(store.getState()).storeGroupInfo.groupPK;
      return next;
    }, { ...summit, groupPK: 43 });
    unsubscribe();
    expect(groupBefore).not.toBe(43);
    expect(seen).toEqual(['group with the new session']);
  });

  // The regeneration may answer with nothing, fail, or send a token that cannot be read. In each
  // case the old session stays valid for the app and the group is entered all the same.
  test.each([
    ['an empty answer', () => ({})],
    ['a failure', () => Promise.reject({ message: 'nope' })],
    ['an answer without a token', () => ({ refreshToken: 'r2', firstName: 'Ada' })],
    ['a null token', () => ({ ...sessionOf(memberClaims), token: null })],
    ['a token that is not a JWT', () => ({ ...sessionOf(memberClaims), token: 'opaque-token' })],
    ['a list', () => [sessionOf(memberClaims)]],
  ])('%s keeps "SESSION" and the store\'s session, sends no registration and still enters the group', async (_n, answer) => {
    // The store gets the first session beforehand, so that finding it there afterwards means it
    // was kept.
    store.dispatch(setAuthData(firstSession));
    const events = await run(answer);
    expect(await getJSON('SESSION')).toEqual(firstSession);
    expect(selectCartState(store.getState()).authData).toEqual(firstSession);
    expect(posted('device-member-card')).toEqual([]);
    expect(selectCartState(store.getState()).storeGroupInfo).toMatchObject({ groupPK: 42 });
    // The entering is added after the awaited switch, so finding it last shows that the switch did
    // not reject.
    expect(events.at(-1)).toBe('enter');
  });
});

describe('automatic sign-in', () => {
  // Turns the kind of each result into a short name for where the member ends up; "stuck" stands
  // for a failed regeneration.
  const WENT = { 'sign-in': 'auth', 'choose-group': 'group-selection', 'signed-in': 'app', 'regeneration-failed': 'stuck' } as const;
  /** The automatic sign-in as the splash runs it, with where each run led. */
  const routes = () => {
    // The list is shared by the runs of one routes call, so two runs in a row leave two entries in
    // order.
    const went: string[] = [];
    return { went, run: async () => void went.push(WENT[(await autoLoginLoad({ dispatch: store.dispatch, setLoading: () => undefined })).kind]) };
  };
  const stored = { userName: 'a@b.c', password: 'enc', turnstileToken: '', domainUrl: '', clientId: '1' };

  // Signs in with a stored login and the given claims. The backend argument is spread last, so a
  // test replaces just the answers it names. The group lookup answers with summit for an address
  // ending in "=12" and with harbor otherwise, which shows later whose group id was asked for.
  const start = async (claims: Record<string, unknown>, backend: Parameters<typeof httpFake.serve>[0] = {}) => {
    httpFake.serve({
      'vx-login': () => sessionOf(claims),
      'group-info': (url) => (url.endsWith('=12') ? summit : harbor),
      'regenerate-token': () => sessionOf(claims, { refreshToken: 'r2' }),
      ...backend,
    });
    await setJSON('LOGIN_DATA', stored);
    const r = routes();
    await r.run();
    return r.went;
  };

  test('nothing stored goes to "auth"; an unreadable record too', async () => {
    httpFake.serve({});
    const r = routes();
    await r.run();
    // Text that is not valid JSON must count as no login, not make the start fail.
    await setItem('LOGIN_DATA', '{broken');
    await r.run();
    expect(r.went).toEqual(['auth', 'auth']);
    // Without a usable login, neither run may reach the backend.
    expect(httpFake.calls).toEqual([]);
  });

  test('a stored group wins over the claims group for the record and the regeneration', async () => {
    // The stored 12 competes with the group named in the claims, and the lookup, the regeneration
    // and the store all have to follow 12.
    await setItem('groupID', '12');
    await setItem('groupSwitchName', 'Summit Hiking Society');
    expect(await start(memberClaims)).toEqual(['app']);
    // The login request carries the stored record unchanged, with the password in the form in
    // which it was stored.
    expect(httpFake.calls[0]?.body).toEqual(stored);
    expect(httpFake.calls[1]?.url).toMatch(/groupId=12$/);
    expect(posted('regenerate-token')[0]).toMatchObject({ groupId: '12', memberId: '1002' });
    expect(selectCartState(store.getState()).storeGroupInfo).toEqual(summit);
    // This road regenerates the session but does not register the device, unlike the switch above.
    expect(posted('device-member-card')).toEqual([]);
  });

  test('a leader enters "app" without a chosen group; a member goes to the group selection', async () => {
    // No group is stored here, so the leader's 11 comes from the claims.
    expect(await start(leaderClaims)).toEqual(['app']);
    expect(posted('regenerate-token')[0]).toMatchObject({ groupId: '11' });
    // The splash starts the group's artwork for this phone on its way, unlike a sign-in on the sign-in screen.
    expect(prefetched).toEqual([harbor.mobileImagePath]);
    expect(await start(memberClaims)).toEqual(['group-selection']);
    // The member is sent to the selection, yet the group from the claims is already in the store.
    expect(selectCartState(store.getState()).storeGroupInfo).toEqual(harbor);
  });

  // A login that fails leads back to signing in, while a failure after a good login leads to
  // "stuck".
  test.each([
    ['a refusal leads to "auth" and keeps LOGIN_DATA', { 'vx-login': () => ({ message: 'Invalid' }) }, ['auth']],
    ['a failed sign-in leads to "auth"', { 'vx-login': () => Promise.reject({}) }, ['auth']],
    ['an empty regeneration offers the way on', { 'regenerate-token': () => ({}) }, ['stuck']],
    ['a failed regeneration offers the way on', { 'regenerate-token': () => Promise.reject({ status: 500 }) }, ['stuck']],
    ['a regeneration without a JWT offers the way on', { 'regenerate-token': () => ({ token: 'opaque' }) }, ['stuck']],
  ])('%s', async (_n, backend, went) => {
    // Empties the session in the shared store, so that a session from another test plays no part
    // in these failures.
    store.dispatch(setAuthData({}));
    expect(await start(leaderClaims, backend)).toEqual(went);
    // The login record has to outlast each failure, so that a later start can try again with it.
    expect(await getJSON('LOGIN_DATA')).toEqual(stored);
  });
});

describe('splash permission step', () => {
  // Each use also checks that the sign-in was started exactly once, whatever the permission step
  // ran into, and then returns the stored outcome.
  const run = async () => {
    const started = jest.fn();
    await requestPermissions(started);
    expect(started).toHaveBeenCalledTimes(1);
    return getItem('notification');
  };

  // Android ignores the check: below API level 33 it stores "granted" without asking, and from 33
  // on it asks once. A blocked Android request is stored as "denied", and a failing one stores
  // nothing. iOS asks only after a check of "denied"; other check results are stored as they are,
  // and a failed check as "error". An iOS request answered "limited" is stored as "denied".
  test.each([
    [{ os: 'android' as const, apiLevel: 32 }, 'granted', 'granted', 'granted', 0],
    [{ os: 'android' as const, apiLevel: 33 }, 'granted', 'granted', 'granted', 1],
    [{ os: 'android' as const, apiLevel: 34 }, 'granted', 'blocked', 'denied', 1],
    [{ os: 'android' as const, apiLevel: 34 }, 'granted', new Error('x'), null, 1],
    [{ os: 'ios' as const }, 'granted', 'denied', 'granted', 0],
    [{ os: 'ios' as const }, 'denied', 'granted', 'granted', 1],
    [{ os: 'ios' as const }, 'denied', 'blocked', 'blocked', 1],
    [{ os: 'ios' as const }, 'denied', 'limited', 'denied', 1],
    [{ os: 'ios' as const }, 'blocked', 'granted', 'blocked', 0],
    [{ os: 'ios' as const }, 'unavailable', 'granted', 'unavailable', 0],
    [{ os: 'ios' as const }, 'limited', 'granted', 'limited', 0],
    [{ os: 'ios' as const }, new Error('x'), 'granted', 'error', 0],
  ])('%j check %p request %p stores %p', async (device, check, request, stored, asked) => {
    setDevice(device);
    // The cast lets one table hold both status texts and Error objects, which stand for a call
    // that fails.
    permissionsFake.check = check as never;
    permissionsFake.request = request as never;
    expect(await run()).toBe(stored);
    // Counting the requests tells a stored "granted" that came from asking from one that was
    // stored without it.
    expect(permissionsFake.requests).toHaveLength(asked);
  });

  test('Android below 13: a failed store of "granted" still starts the sign-in exactly once', async () => {
    setDevice({ os: 'android', apiLevel: 32 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const AsyncStorage = require('@react-native-async-storage/async-storage').default;
    // One write is rejected, so nothing reaches "notification" and reading it back gives null.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    expect(await run()).toBeNull();
  });

  test('Android runs the update check first; its failure does not stop the sign-in', async () => {
    // Level 30 needs no permission request, which leaves the update check as the one thing that
    // can fail.
    setDevice({ os: 'android', apiLevel: 30 });
    mockUpdate.mockRejectedValueOnce(new Error('store unavailable'));
    // "granted" is stored after the failed update check, so the step went on past it rather than
    // jumping straight to the sign-in.
    expect(await run()).toBe('granted');
    expect(mockUpdate).toHaveBeenCalledTimes(1);
  });
});
