/*
 * Covers the settings screen: the member's details, the rows and where they lead, the log-out, and
 * above all the push switch. The switch depends on the stored "notification" value, the platform
 * and what the phone answers, so the tests set the fakes and the storage before they open the
 * screen and then compare the switch, the stored value and the alerts. App-state changes are
 * played by hand through a captured listener. The last block calls the functions behind the switch
 * directly, with a phone that stays silent, to check their time limits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getItem, setItem, setJSON } from '@/core/storage';
import { makeStore, setAuthData } from '@/core/store';
import { generateImageUrl } from '@/core/utils';
import { FACILITY_LIMITS_MS } from '@/core/utils/timeLimit';

import RoutePlaceholder from '../../../../test/fixtures/RoutePlaceholder';
import { alertsFake } from '../../../../test/fakes/alert';
import { setDevice } from '../../../../test/fakes/device';
import { linkingFake } from '../../../../test/fakes/linking';
import { permissionsFake } from '../../../../test/fakes/permissions';
import { pushFake } from '../../../../test/fakes/push';
import { secureValues } from '../../../../test/fakes/secure-storage';
import { renderAppStack } from '../../../../test/fixtures/screens';
import { endsAtLimit } from '../../../../test/fixtures/silentFacility';
import Settings from '../Settings';
import { allowedOnReturn, APP_SETTINGS_URL, turnOnPush } from '../SettingsPush';

// Only isLoaded is replaced and the rest of expo-font stays real, so code that asks for a font
// finds it loaded at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/**
 * Holds the listener registered last, so that a test can play a change of app state by calling it.
 * It is cleared before each test so that no listener of an earlier screen is called.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
const removeSubscription = jest.fn();

beforeEach(() => {
  appStateListener = null;
  removeSubscription.mockClear();
  // Captures the listener instead of subscribing, and hands back a remove function whose calls can
  // be counted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeSubscription } as never;
  });
});

/**
 * Signs a member in through the store before drawing and returns the navigation ref. The names are
 * in lower case on purpose, since the screen is expected to capitalise each word: 'ada lou' and
 * 'marsh' become 'Ada Lou Marsh'.
 */
async function openSettings() {
  const store = makeStore();
  store.dispatch(setAuthData({ firstName: 'ada lou', lastName: 'marsh', email: 'ada@velmora.test', profileImagePath: '~/uploads/ada.svg' }));
  const { nav } = renderAppStack(
    { settings: Settings, 'my-history': RoutePlaceholder, 'privacy-policy': RoutePlaceholder },
    { initial: 'settings', store },
  );
  await screen.findByTestId('screen-settings');
  return nav;
}

const pushSwitch = () => screen.getByTestId('settings.push').props.accessibilityState as { checked: boolean; disabled: boolean };
const pressSwitch = () => fireEvent.press(screen.getByTestId('settings.push'));

describe('settings', () => {
  test('shows the member and the rows in order, each with its chevron but the switch row', async () => {
    await openSettings();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Name: Ada Lou Marsh')).toBeTruthy();
    expect(screen.getByText('Email: ada@velmora.test')).toBeTruthy();
    expect(screen.getByTestId('settings.picture').props.source).toEqual({ uri: generateImageUrl('~/uploads/ada.svg') });
    // The pattern collects the rows in drawn order, so a moved, missing or additional row fails
    // the comparison.
    expect(screen.getAllByTestId(/^settings\.row\./).map((row) => row.props.testID)).toEqual(
      ['My History', 'Notifications', 'Privacy Policy', 'Log Out'].map((name) => `settings.row.${name}`),
    );
  });

  // Only "granted" turns the switch on, and it then locks as well: this screen offers no way to
  // turn push off again.
  test.each([
    ['granted', { checked: true, disabled: true }],
    ['denied', { checked: false, disabled: false }],
    ['blocked', { checked: false, disabled: false }],
    [null, { checked: false, disabled: false }],
  ])('a stored "%s" shows the switch %o', async (stored, expected) => {
    // The null case stores nothing and stands for a phone on which the question was never put.
    if (stored) await setItem('notification', stored);
    await openSettings();
    await waitFor(() => expect(pushSwitch()).toEqual(expected));
  });

  describe('Android', () => {
    test('below version 13 the first press turns it on without asking and stores "granted"', async () => {
      // The runtime permission for notifications came with API level 33, so 32 is the last level
      // on which nothing has to be asked.
      setDevice({ os: 'android', apiLevel: 32 });
      await openSettings();
      pressSwitch();
      await waitFor(() => expect(pushSwitch()).toEqual({ checked: true, disabled: true }));
      expect(permissionsFake.requests).toEqual([]);
      expect(await getItem('notification')).toBe('granted');
      expect(alertsFake.shown).toEqual([]);
    });

    test('a refused runtime permission stores "denied" and offers the settings', async () => {
      setDevice({ os: 'android', apiLevel: 34 });
      // The phone's "blocked" is stored as "denied" on Android, and the alert is the same way out
      // to the system settings.
      permissionsFake.request = 'blocked';
      await openSettings();
      pressSwitch();
      await waitFor(() => expect(alertsFake.last()?.title).toBe('Notification Denied'));
      expect(alertsFake.last()?.message).toBe('Please enable notifications in Settings.');
      expect(permissionsFake.requests).toEqual(['post-notifications']);
      expect(await getItem('notification')).toBe('denied');
      expect(pushSwitch().checked).toBe(false);
      alertsFake.press('Open Settings');
      await waitFor(() => expect(linkingFake.opened).toEqual([APP_SETTINGS_URL]));
    });

    test('a failed request leaves the switch off without an alert', async () => {
      setDevice({ os: 'android', apiLevel: 34 });
      permissionsFake.request = new Error('no activity');
      await openSettings();
      pressSwitch();
      // An empty async act lets pending promises finish. Without it the checks below could pass
      // merely because the failure had not arrived yet.
      await act(async () => {});
      expect(pushSwitch()).toEqual({ checked: false, disabled: false });
      expect(alertsFake.shown).toEqual([]);
    });
  });

  describe('iOS', () => {
    test('with "blocked" stored every press shows "Notification Blocked" and the switch stays off', async () => {
      await setItem('notification', 'blocked');
      await openSettings();
      pressSwitch();
      await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
      // The second press shows that the alert is not a one-time hint: the stored "blocked" leads
      // to it again.
      pressSwitch();
      await waitFor(() => expect(alertsFake.shown).toHaveLength(2));
      expect(alertsFake.shown.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
        ['Notification Blocked', 'Go to Settings to allow notifications.', ['Cancel', 'Open Settings']],
        ['Notification Blocked', 'Go to Settings to allow notifications.', ['Cancel', 'Open Settings']],
      ]);
      expect(pushSwitch().checked).toBe(false);
    });

    // Each row gives the phone's answer, the stored value, the switch and the alert title.
    // "provisional" counts as granted, an answer outside the known ones such as "ephemeral" is
    // stored as "blocked", and only "denied" brings up an alert.
    test.each([
      ['authorized', 'granted', true, undefined],
      ['provisional', 'granted', true, undefined],
      ['denied', 'denied', false, 'Permission Denied'],
      ['not_determined', 'not_determined', false, undefined],
      ['ephemeral', 'blocked', false, undefined],
    ] as const)('an answer "%s" stores "%s"', async (answer, stored, on, alertTitle) => {
      pushFake.permission = answer;
      await openSettings();
      pressSwitch();
      await waitFor(() => expect(getItem('notification')).resolves.toBe(stored));
      await act(async () => {});
      // Checked and disabled go together here too, so one value serves for both.
      expect(pushSwitch()).toEqual({ checked: on, disabled: on });
      expect(alertsFake.last()?.title).toBe(alertTitle);
    });

    test('a failed registration leaves the switch off without an alert', async () => {
      pushFake.registerFailure = new Error('no APNs');
      await openSettings();
      pressSwitch();
      await act(async () => {});
      expect(pushSwitch().checked).toBe(false);
      expect(alertsFake.shown).toEqual([]);
    });
  });

  // Only a return to "active" from another state counts, and only on iOS. Going from "active" to
  // "active" is no return, and Android leaves the switch alone even on a real one.
  test.each([
    ['ios', 'background', 'active', true],
    ['ios', 'inactive', 'active', true],
    ['ios', 'active', 'active', false],
    ['ios', 'active', 'background', false],
    ['android', 'background', 'active', false],
  ] as const)('on %s, going from %s to %s turns the switch on by itself: %s', async (os, before, after, turnsOn) => {
    setDevice({ os });
    await openSettings();
    // The first call sets the state the app comes from; the second is the change under test.
    act(() => appStateListener!(before));
    act(() => appStateListener!(after));
    await act(async () => {});
    expect(pushSwitch().checked).toBe(turnsOn);
    // When nothing is turned on, nothing is stored either, so the value stays null rather than
    // "denied".
    expect(await getItem('notification')).toBe(turnsOn ? 'granted' : null);
  });

  test('the app-state subscription ends with the screen', async () => {
    await openSettings();
    screen.unmount();
    // A subscription left behind would go on calling into a screen that is gone.
    expect(removeSubscription).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['My History', 'screen-my-history'],
    ['Privacy Policy', 'screen-privacy-policy'],
  ])('"%s" opens its screen', async (row, testID) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(`settings.row.${row}`));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test('"Log Out" asks first; "No" keeps everything, "Yes" clears the storage and opens the sign-in', async () => {
    // One plain value and one session entry are seeded, so that "Yes" has something to clear and
    // "No" something to keep.
    await setItem('groupID', '11');
    await setJSON('SESSION', { token: 't' });
    const nav = await openSettings();
    fireEvent.press(screen.getByTestId('settings.row.Log Out'));
    expect(screen.getByText('Are you sure? Do you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByTestId('intro-modal')).toBeNull());
    expect(await getItem('groupID')).toBe('11');

    fireEvent.press(screen.getByTestId('settings.row.Log Out'));
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByTestId('screen-login');
    expect(await getItem('groupID')).toBeNull();
    // The whole secure store is checked, not just the seeded session, so any entry that outlives
    // the log-out fails the test.
    expect(secureValues.size).toBe(0);
    // "auth" is the only root route left, so going back cannot return to the settings.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['auth']);
  });
});

describe('the push switch with a phone that never answers', () => {
  beforeEach(() => {
    // With fake timers the time limits pass without real waiting.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // The columns are title, platform, what falls silent, the function called and its limit. Silence
  // is given as a function so that it takes effect inside the test, after the fakes have been
  // prepared for it.
  test.each<[string, 'ios' | 'android', () => void, () => Promise<boolean>, number]>([
    ['the iOS registration: the switch stays off', 'ios', () => void pushFake.silent.add('registerDeviceForRemoteMessages'), turnOnPush, FACILITY_LIMITS_MS.pushRegistration],
    ['the Android permission request: the switch stays off', 'android', () => void (permissionsFake.request = 'silent'), turnOnPush, FACILITY_LIMITS_MS.permissionRequest],
    ['the iOS permission on the way back: nothing changes', 'ios', () => void pushFake.silent.add('requestPermission'), allowedOnReturn, FACILITY_LIMITS_MS.permissionRequest],
  ])('%s once the time limit has passed', async (_name, os, silence, press, limit) => {
    setDevice({ os });
    silence();
    let allowed: boolean | undefined;
    // The call must still be pending before the limit and settled after it. Its result is kept in
    // a variable, because endsAtLimit reports only whether it ended.
    expect(await endsAtLimit(async () => void (allowed = await press()), limit)).toEqual({ before: false, after: true });
    // A silent phone counts as "not allowed" and not as an error: the promise resolves to false,
    // nothing is stored and no alert appears.
    expect(allowed).toBe(false);
    expect(await getItem('notification')).toBeNull();
    expect(alertsFake.shown).toEqual([]);
  });
});
