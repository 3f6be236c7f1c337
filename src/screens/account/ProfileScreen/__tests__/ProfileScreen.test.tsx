/*
 * Drives the menu screen inside a real navigation stack, with placeholder screens behind its rows.
 * The first group checks what is drawn and where each row leads. The second group goes through
 * sign-out: declined, confirmed, and confirmed while storage fails. For these, storeSignedIn fills
 * the device storage, openMenu builds a store and walks from the dashboard to the menu, and the
 * tests then compare store, storage and navigation state with what they were or should become.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem, setItem, setJSON, type StorageKey } from '@/core/storage';
import { initialCartState, makeStore, setAuthData, setGroupInfo } from '@/core/store';
import { MainImage } from '@/core/theme';
import { generateImageUrl } from '@/core/utils';
import { autoLoginLoad } from '@/session/autoSignIn';
import { getRequest, postRequest } from '@/core/http';

import ProfileScreen from '..';
import { secureValues } from '../../../../../test/fakes/secure-storage';
import RoutePlaceholder from '../../../../../test/fixtures/RoutePlaceholder';
import { renderAppStack } from '../../../../../test/fixtures/screens';
import { harbor } from '../../../../../test/fixtures/session';

/**
 * jest.mocked only adjusts the types; both functions must already be mocks for the resets and the
 * call checks below.
 */
const mockPost = jest.mocked(postRequest);
const mockGet = jest.mocked(getRequest);
// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The background image component is reduced to its children, so the screens draw without loading
// an image.
jest.mock('@/components/CachedImageBackground', () => ({ __esModule: true, default: ({ children }: { children: never }) => children }));

/**
 * Title and target route of each row, in the order they appear on screen. The order matters: one
 * test compares the drawn titles with this list, and another runs once per pair.
 */
const ROW_ROUTES = [
  ['View Profile', 'profile'],
  ['Change Password', 'changepassword'],
  ['My Groups', 'my-groups'],
  ['My Membership History', 'my-history'],
  ['My Events', 'view-events'],
  ['My Cards', 'my-cardslist'],
  ['Privacy Policy', 'privacy-policy'],
] as const;

/**
 * Each row's route gets the same placeholder, so a test can tell that the route opened without
 * needing the real screen or its requests.
 */
const APP_SCREENS = {
  dashboard: RoutePlaceholder,
  profile_new: ProfileScreen,
  ...Object.fromEntries(ROW_ROUTES.map(([, route]) => [route, RoutePlaceholder])),
};

const session = { token: 'header.payload.sig', refreshToken: 'refresh-secret', firstName: 'ada', lastName: 'marsh', profileImagePath: '~/uploads/ada.svg' };

/** The menu opened from the dashboard, in a root stack that also holds the sign-in stack. */
async function openMenu(authData: Record<string, unknown> = session) {
  const store = makeStore();
  store.dispatch(setAuthData(authData));
  store.dispatch(setGroupInfo(harbor));
  const { nav } = renderAppStack(APP_SCREENS, { initial: 'dashboard', store });
  // The dashboard must be up before navigating, so that the menu is reached by a real step and has
  // a screen beneath it.
  await screen.findByTestId('screen-dashboard');
  // The target is named through the root route 'app' because the menu sits in a nested stack. act
  // lets the resulting updates finish before the next query.
  act(() => nav.navigate('app', { screen: 'profile_new' }));
  await screen.findByTestId('screen-profile_new');
  return { store, nav };
}

/** Everything a signed-in member with a chosen group has stored. */
async function storeSignedIn() {
  // The writes below cover the same keys as ALL_KEYS. A key added here belongs there too,
  // otherwise the sign-out tests would not look at it by name.
  await setJSON('SESSION', session);
  await setJSON('AUTH_DATA', session);
  await setItem('LOGIN_DATA', JSON.stringify({ userName: 'ada@velmora.test', password: 'encrypted' }));
  await setItem('groupID', '12');
  await setItem('groupSwitchName', 'Summit Hiking Society');
  await setItem('notification', 'granted');
  await setItem('defaultToken', 'push-token');
}
const ALL_KEYS: StorageKey[] = ['SESSION', 'AUTH_DATA', 'LOGIN_DATA', 'groupID', 'groupSwitchName', 'notification', 'defaultToken'];
/**
 * Results come in the order of ALL_KEYS, so two snapshots can be compared as lists.
 */
const stored = () => Promise.all(ALL_KEYS.map((key) => getItem(key)));

beforeEach(() => {
  // Clears recorded calls as well as answers; the "nothing was sent" checks would otherwise count
  // calls of earlier tests.
  mockPost.mockReset();
  mockGet.mockReset();
});

describe('menu screen', () => {
  test('shows the member, both lists in order with a line under every row but the last of each, and the version', async () => {
    await openMenu();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByTestId('menu.name').props.children).toBe('Ada Marsh');
    expect(screen.getByTestId('menu.picture').props.source).toEqual({ uri: generateImageUrl('~/uploads/ada.svg') });
    // Strips the common prefix from the ids, leaving the titles in drawing order.
    const titles = screen.getAllByTestId(/^menu\.row\./).map((row) => row.props.testID.replace('menu.row.', ''));
    expect(titles).toEqual(ROW_ROUTES.map(([title]) => title));
    // Two lists without a line under their last row: two rows give 1 line and five rows give 4.
    expect(screen.getAllByTestId('menu.separator')).toHaveLength(1 + 4);
    expect(screen.getByText('App Version : 4.2.9')).toBeTruthy();
    // Opening the menu needs no request, as the name and picture come from the session record in
    // the store.
    expect(mockGet).not.toHaveBeenCalled();
    expect(mockPost).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty picture path', { ...session, profileImagePath: '' }],
    ['no picture path', { firstName: 'ada', lastName: 'marsh' }],
  ])('%p shows the empty-group image', async (_, authData) => {
    await openMenu(authData);
    // An empty path and a missing one must end in the same fallback picture.
    expect(screen.getByTestId('menu.picture').props.source).toEqual({ uri: MainImage.EMPTY_GROUP_IMAGE });
  });

  test('without a last name the first name is followed by a blank', async () => {
    await openMenu({ firstName: 'ada' });
    // The blank between the names is written even when nothing follows it: 'ada' becomes 'Ada '
    // and not 'Ada'.
    expect(screen.getByTestId('menu.name').props.children).toBe('Ada ');
  });

  test.each(ROW_ROUTES)('%p opens %p in the app stack, and back returns to the menu', async (title, route) => {
    const { nav } = await openMenu();
    fireEvent.press(screen.getByText(title));
    await screen.findByTestId(`screen-${route}`);
    expect(nav.getCurrentRoute()?.name).toBe(route);
    act(() => nav.goBack());
    // Waits, since the route may change a moment after goBack returns.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('profile_new'));
  });
});

describe('sign-out', () => {
  test.each([
    ['"No"', 'intro-modal.left'],
    ['the close icon', 'intro-modal.close'],
  ])('%p hides the confirmation and leaves the store, the storage and the navigation untouched', async (_, control) => {
    await storeSignedIn();
    const { store, nav } = await openMenu();
    // Taken before the first press, so anything that opening or closing the confirmation changes
    // would show up.
    const before = { cart: store.getState().cart, stored: await stored() };
    // Proves the question is hidden at first; without this, finding it after the press would say
    // little about the press.
    expect(screen.queryByText('Are you sure? Do you want to logout?')).toBeNull();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Are you sure? Do you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(screen.queryByText('Are you sure? Do you want to logout?')).toBeNull());
    // Compares identity, not content: a cart rebuilt with equal values would fail as well.
    expect(store.getState().cart).toBe(before.cart);
    expect(await stored()).toEqual(before.stored);
    expect(nav.getCurrentRoute()?.name).toBe('profile_new');
  });

  test('"Yes" resets the store, empties every stored key, leaves the sign-in screen alone and sends nothing', async () => {
    await storeSignedIn();
    const { store, nav } = await openMenu();
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Yes'));
    await screen.findByTestId('screen-login');

    // The session and the chosen group set by openMenu must both be gone, leaving the cart equal
    // to a fresh initial state.
    expect(store.getState().cart).toEqual(initialCartState());
    expect(await stored()).toEqual(ALL_KEYS.map(() => null));
    // Looks at the whole fake secure storage, and the next check at the whole of AsyncStorage, so
    // a leftover under a key outside ALL_KEYS is found too.
    expect(secureValues.size).toBe(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(await require('@react-native-async-storage/async-storage').default.getAllKeys()).toEqual([]);

    const root = nav.getRootState();
    // The root holds 'auth' alone, with 'login' as its single screen. Had sign-in been pushed on
    // top of 'app', the back gesture would lead to the menu of a signed-out member.
    expect(root?.routes.map((r) => r.name)).toEqual(['auth']);
    expect(root?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['login']);
    expect(nav.canGoBack()).toBe(false);
    // Sign-out is purely local: neither a POST nor a GET goes out.
    expect(mockPost).not.toHaveBeenCalled();
    expect(mockGet).not.toHaveBeenCalled();

    // The next start finds nothing to sign in with and opens the sign-in screen.
    await expect(autoLoginLoad({ dispatch: store.dispatch, setLoading: jest.fn() })).resolves.toEqual({ kind: 'sign-in' });
    // Checked again after the automatic sign-in, which without stored login data must stop before
    // sending a request.
    expect(mockPost).not.toHaveBeenCalled();
  });

  test('a storage failure hides the confirmation and keeps the member on the menu, with a warning and no message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const AsyncStorage = require('@react-native-async-storage/async-storage').default;
    // Rejects the next clear and no later one; mockRestore at the end brings the original method
    // back for other tests.
    const failing = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('storage unavailable'));
    await storeSignedIn();
    const { nav } = await openMenu();
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Yes'));
    // The warning marks the point where the failure has been handled, so the checks after it see
    // the settled screen.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByText('Are you sure? Do you want to logout?')).toBeNull();
    // Navigation to sign-in depends on storage having been cleared, so after the failure the route
    // is still the menu.
    expect(nav.getCurrentRoute()?.name).toBe('profile_new');
    // The store is reset already: the picture falls back and the name is empty.
    expect(screen.getByTestId('menu.picture').props.source).toEqual({ uri: MainImage.EMPTY_GROUP_IMAGE });
    // Both names are missing after the reset, which leaves just the separating blank.
    expect(screen.getByTestId('menu.name').props.children).toBe(' ');
    failing.mockRestore();
    warn.mockRestore();
  });
});
