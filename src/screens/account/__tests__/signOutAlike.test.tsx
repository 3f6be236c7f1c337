/*
 * Signs a member out by two routes, the "Logout" button and the "Log Out" settings row, and
 * demands the same end state from both. Each run fills a new store and the shared fake storage,
 * presses through the confirmation, waits for the sign-in screen and then takes a snapshot. The
 * first snapshot is held against literal values and the second against the first, so a failure of
 * the last assertion alone means the routes differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setItem, setJSON } from '@/core/storage';
import { initialCartState, makeStore, setAuthData, setGroupInfo, setMemberData } from '@/core/store';

import { secureValues } from '../../../../test/fakes/secure-storage';
import { renderAppStack } from '../../../../test/fixtures/screens';
import { harbor, memberClaims, sessionOf } from '../../../../test/fixtures/session';
import ProfileScreen from '../ProfileScreen';
import Settings from '../Settings';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The `__esModule` flag makes the default import resolve to this pass-through function; without it
// the importer would receive the whole object.
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/** A signed-in member in a chosen group, in the store and in storage. */
async function signedIn() {
  const session = sessionOf(memberClaims);
  for (const key of ['SESSION', 'AUTH_DATA'] as const) await setJSON(key, session);
  await setItem('LOGIN_DATA', JSON.stringify({ userName: 'ada@velmora.test', password: 'encrypted' }));
  await setItem('groupID', '11');
  await setItem('groupSwitchName', 'Harbor Rowing Club');
  await setItem('notification', 'granted');
  await setItem('defaultToken', '');
  const store = makeStore();
  store.dispatch(setAuthData(session));
  store.dispatch(setMemberData(memberClaims));
  store.dispatch(setGroupInfo(harbor));
  return store;
}

/** Signs out from a screen and tells what is left: the store, the storage and the navigation. */
async function signOutFrom(screenName: 'profile_new' | 'settings', logout: () => void) {
  const store = await signedIn();
  const { nav } = renderAppStack({ profile_new: ProfileScreen, settings: Settings }, { initial: screenName, store });
  await screen.findByTestId(`screen-${screenName}`);
  // The callback only raises the question; the sign-out starts with "Yes". `getByText` does not
  // wait, so the question must be drawn as soon as the press returns.
  logout();
  fireEvent.press(screen.getByText('Yes'));
  await screen.findByTestId('screen-login');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const plainKeys: readonly string[] = await require('@react-native-async-storage/async-storage').default.getAllKeys();
  // Each root route becomes a pair of its name and its nested route names, as in `['auth',
  // ['login']]`; a route without nested state gives undefined in second place.
  const root = nav.getRootState();
  return {
    cart: store.getState().cart,
    plainKeys,
    secureKeys: [...secureValues.keys()],
    navigation: root?.routes.map((r) => [r.name, r.state?.routes.map((inner) => inner.name)]),
  };
}

test('the push settings sign out as the menu does: the store emptied, every key gone, the sign-in screen alone', async () => {
  const fromMenu = await signOutFrom('profile_new', () => fireEvent.press(screen.getByText('Logout')));
  screen.unmount();
  const fromSettings = await signOutFrom('settings', () => fireEvent.press(screen.getByTestId('settings.row.Log Out')));
  expect(fromMenu).toEqual({ cart: initialCartState(), plainKeys: [], secureKeys: [], navigation: [['auth', ['login']]] });
  expect(fromSettings).toEqual(fromMenu);
});
