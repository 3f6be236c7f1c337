// Every wait of the sign-in road on the phone's facilities ends: a facility that never answers
// gives way at its time limit, and the road goes on as when that facility fails.
import { getItem } from '@/core/storage';
import { makeStore, type GroupInfo } from '@/core/store';
import { FACILITY_LIMITS_MS, NoAnswer } from '@/core/utils/timeLimit';

import { appUpdateFake } from '../../../test/fakes/app-update';
import { setDevice } from '../../../test/fakes/device';
import { httpFake } from '../../../test/fakes/http';
import { permissionsFake } from '../../../test/fakes/permissions';
import { pushFake } from '../../../test/fakes/push';
import { endsAtLimit } from '../../../test/fixtures/silentFacility';
import { harbor, memberClaims, sessionOf } from '../../../test/fixtures/session';
import { requestPermissions } from '../notificationPermission';
import { getToken, registerForRemoteMessages } from '../pushToken';
import { switchGroupSession } from '../switchGroupSession';

/**
 * The limits come from the code's own table, so a changed limit needs no change here.
 */
const { pushToken, pushRegistration, permissionCheck, permissionRequest, updateCheck } = FACILITY_LIMITS_MS;

// Fake timers must be in place before a wait starts, so that its limit can pass without real time
// going by.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back after each test, so that later code does not wait on a clock that stands
// still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash\'s permission step, with a facility that never answers', () => {
  // Each row silences one facility and names the limit that should end the wait, then the value
  // expected under "notification". A silent update check does not stop the permission from being
  // stored, a silent Android request stores nothing, and both iOS cases store "error".
  test.each<[string, 'ios' | 'android', () => void, number, string | null]>([
    ['the in-app update check', 'android', () => void (appUpdateFake.silent = true), updateCheck, 'granted'],
    ['the Android permission request', 'android', () => void (permissionsFake.request = 'silent'), permissionRequest, null],
    ['the iOS permission check', 'ios', () => void (permissionsFake.check = 'silent'), permissionCheck, 'error'],
    [
      'the iOS permission request',
      'ios',
      () => {
        // On iOS the request follows a check that says "denied", so the check has to answer that
        // way before the silent request is reached.
        permissionsFake.check = 'denied';
        permissionsFake.request = 'silent';
      },
      permissionRequest,
      'error',
    ],
  ])('%s: the sign-in starts once its time has passed', async (_name, os, silence, limit, stored) => {
    // Android shows its notification request from API level 33 on; 34 makes sure that the step
    // gets there.
    setDevice({ os, apiLevel: 34 });
    silence();
    const signIn = jest.fn();
    // Both halves matter: before false shows that the step really waited, after true that the
    // limit ended it.
    expect(await endsAtLimit(() => requestPermissions(signIn), limit)).toEqual({ before: false, after: true });
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(await getItem('notification')).toBe(stored);
  });
});

describe('the push token and the registration for remote messages', () => {
  test('a token read that never answers fails at its limit', async () => {
    pushFake.silent.add('getToken');
    let failure: unknown;
    // The rejection is caught and kept, so the read ends normally for endsAtLimit and the error
    // can be examined afterwards.
    const read = () => getToken().catch((error: unknown) => void (failure = error));
    expect(await endsAtLimit(read, pushToken)).toEqual({ before: false, after: true });
    // The error's type tells a wait that ran out from a failure that the facility reported itself.
    expect(failure).toBeInstanceOf(NoAnswer);
  });

  // Each row silences a different call, and the expected limit is that call's own. The whole
  // registration has to end without rejecting, although the token read on its own fails.
  test.each<[string, 'getToken' | 'registerDeviceForRemoteMessages' | 'requestPermission', number]>([
    ['the registration', 'registerDeviceForRemoteMessages', pushRegistration],
    ['the iOS permission', 'requestPermission', permissionRequest],
    ['the token', 'getToken', pushToken],
  ])('the root\'s registration ends when %s never answers', async (_name, call, limit) => {
    pushFake.silent.add(call);
    expect(await endsAtLimit(registerForRemoteMessages, limit)).toEqual({ before: false, after: true });
  });
});

describe('entering a group while the push token never comes', () => {
  test('the loader goes and the member enters the group, as without a token', async () => {
    pushFake.silent.add('getToken');
    // The regeneration answers at once, so the push token is the one wait left to hold up the
    // switch.
    httpFake.serve({ 'regenerate-token': () => sessionOf({ ...memberClaims, GroupId: '11' }), 'device-member-card': () => ({ statusCode: 200 }) });
    const loading: boolean[] = [];
    const enter = jest.fn();
    const step = { dispatch: makeStore().dispatch, session: sessionOf(memberClaims), claims: memberClaims, setLoading: (v: boolean) => loading.push(v) };
    const group = harbor as GroupInfo & { groupPK: number };
    // The entering is chained behind the switch, so after true also means that the switch resolved
    // and did not reject.
    expect(await endsAtLimit(() => switchGroupSession(group, step).then(enter), pushToken)).toEqual({ before: false, after: true });
    // The loader is turned on once and off once, even though the token never came.
    expect(loading).toEqual([true, false]);
    expect(enter).toHaveBeenCalledTimes(1);
    expect(await getItem('groupID')).toBe('11');
    // Without a device token there is nothing to register, so no card request may go out even
    // though its answer is prepared.
    expect(httpFake.calls.filter((c) => c.url.includes('device-member-card'))).toEqual([]);
  });
});
