/*
 * Mounts the real navigator over placeholder screens and drives it through the shared
 * `navigationRef`, checking which screen is on show and what the stacks hold. The reference
 * belongs to the module and outlives a single test, so the check of `navigate` before readiness
 * comes first, ahead of any render. The other navigator tests render, wait in `navigationUp`, then
 * move. The last test reads the route tables without drawing anything.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import AppNavigator from '../AppNavigator';
import { enterApp, navigate, navigationRef } from '../navigationRef';
import { appRoutes, authRoutes } from '../routes';

// The structure alone: every route shows the placeholder, which names it.
jest.mock('../screens', () => jest.requireActual('../../../../test/fixtures/placeholderScreens').placeholderScreens);
// Jest lifts this call above the imports, so the factory fetches its placeholder itself rather
// than using an imported one.
jest.mock('../SplashRoute', () => {
  const RoutePlaceholder = jest.requireActual('../../../../test/fixtures/RoutePlaceholder').default;
  return { SplashRoute: () => <RoutePlaceholder name="splash" /> };
});

/** The splash is drawn at once; the navigation, which comes with the deferred part, then takes it over. */
async function navigationUp() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(screen.getByTestId('screen-splash')).toBeTruthy();
}

describe('navigation structure', () => {
  test('navigate before the container is ready does nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('auth')).not.toThrow();
  });

  test('draws the splash before the navigation and its libraries are there', async () => {
    render(<AppNavigator />);
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
    // Has to be read before the first await: the splash is already drawn here while the container
    // is not yet mounted.
    expect(navigationRef.isReady()).toBe(false);
    await navigationUp();
  });

  test('starts on splash; auth opens on login, app on dashboard, nested screens take parameters', async () => {
    render(<AppNavigator />);
    await navigationUp();
    act(() => navigate('auth'));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    act(() => navigate('app'));
    expect(await screen.findByTestId('screen-dashboard')).toBeTruthy();
    // The app stack already stands on its dashboard, so the nested form opens the screen inside it
    // and hands `params` to that screen, not to the stack.
    act(() => navigationRef.navigate('app', { screen: 'notifications', params: { tab: 1 } }));
    expect(await screen.findByTestId('screen-notifications')).toBeTruthy();
    expect(screen.getByText(/"tab": 1/)).toBeTruthy();
  });

  test('a notification that opens the app before the sign-in has entered it: the way back leads to the dashboard', async () => {
    render(<AppNavigator />);
    await navigationUp();
    // The routing of a launch notification comes first, with the notifications alone in the app stack.
    act(() => navigationRef.navigate('app', { screen: 'notifications', params: { tab: 1 } }));
    await screen.findByTestId('screen-notifications');
    // The app stack holds notifications alone, so `enterApp` resets it to dashboard, notifications
    // with index 1: the screen on show stays the same and only what lies beneath it changes.
    act(() => enterApp());
    expect(await screen.findByTestId('screen-notifications')).toBeTruthy();
    // The reset reuses the existing screen entry, so its parameters survive.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 1 });
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('dashboard');
    expect(await screen.findByTestId('screen-dashboard')).toBeTruthy();
    // Back on the dashboard the root stack holds the splash and the app stack, no second app stack.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['splash', 'app']);
  });

  test('a member who went back from the notifications before the sign-in ended enters the app on the dashboard', async () => {
    render(<AppNavigator />);
    await navigationUp();
    act(() => navigationRef.navigate('app', { screen: 'notifications', params: { tab: 2 } }));
    await screen.findByTestId('screen-notifications');
    // Notifications is the single screen of its stack, so going back leaves the whole app stack
    // and uncovers the splash.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
    // With the splash current there are no app screens to keep, and `enterApp` takes its plain
    // `navigate('app')` path.
    act(() => enterApp());
    expect(navigationRef.getCurrentRoute()?.name).toBe('dashboard');
  });

  test('entering the app again leaves the member where they are', async () => {
    render(<AppNavigator />);
    await navigationUp();
    act(() => enterApp());
    await screen.findByTestId('screen-dashboard');
    act(() => navigationRef.navigate('app', { screen: 'notifications', params: { tab: 2 } }));
    // The stack already begins with the dashboard, so no reset is made; a second dashboard beneath
    // would break the single step back checked below.
    act(() => enterApp());
    expect(navigationRef.getCurrentRoute()?.name).toBe('notifications');
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('dashboard');
  });

  test('route tables keep their transitions', () => {
    const animation = Object.fromEntries([...authRoutes, ...appRoutes].map((r) => [r.name, r.animation]));
    expect(appRoutes[0]?.name).toBe('dashboard');
    // An `undefined` here still requires the route to be in the table, with the platform's default
    // transition.
    expect(animation).toMatchObject({
      'forgot-password': undefined,
      profile_new: 'slide_from_left',
      'grid-calendar': 'slide_from_bottom',
      'view-events': 'ios_from_right',
      mycardinfo: 'slide_from_right',
    });
    // Adding or removing an app route means changing this count too.
    expect(appRoutes).toHaveLength(29);
  });
});
