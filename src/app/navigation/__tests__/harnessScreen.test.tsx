/*
 * Checks that a screen named by the page address opens over the first dashboard, once, with its
 * placeholder parameters. `mockAsked` stands for the address: each case sets it, mounts the real
 * navigator and moves through `navigate`, and the listener of the browser build reacts to the
 * state changes.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import AppNavigator from '../AppNavigator';
import { navigate, navigationRef } from '../navigationRef';

jest.mock('../screens', () => jest.requireActual('../../../../test/fixtures/placeholderScreens').placeholderScreens);
jest.mock('../SplashRoute', () => {
  const RoutePlaceholder = jest.requireActual('../../../../test/fixtures/RoutePlaceholder').default;
  return { SplashRoute: () => <RoutePlaceholder name="splash" /> };
});

// The browser build's switch (phones and Jest's default platform take the no-op beside it).
jest.mock('../harnessScreen', () => jest.requireActual('../harnessScreen.ts'));
/**
 * Jest lets a lifted mock factory use an outer variable if its name begins with `mock`. It is read
 * at each call, so a case can set it anew.
 */
let mockAsked: string | null = null;
jest.mock('@/platform/harness', () => ({ harnessParam: (name: string) => (name === 'screen' ? mockAsked : null) }));

/** The splash is drawn at once; the navigation, which comes with the deferred part, then takes it over. */
async function navigationUp() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(screen.getByTestId('screen-splash')).toBeTruthy();
}

const current = () => navigationRef.getCurrentRoute()?.name;

test.each([
  ['my-coupons', 'my-coupons'],
  ['no-such-route', 'dashboard'],
  [null, 'dashboard'],
])('the page asking for %p: the first dashboard leads to %p, back returns to it, the next dashboard stays', async (asked, shown) => {
  // Set before rendering, since the asked route is read once, when the listener is set up.
  mockAsked = asked;
  render(<AppNavigator />);
  await navigationUp();
  act(() => navigate('auth'));
  await screen.findByTestId('screen-login');
  // Reaching the login changes the navigation state too, but the listener waits for the dashboard.
  expect(current()).toBe('login');
  act(() => navigate('app'));
  await screen.findByTestId(`screen-${shown}`);
  expect(current()).toBe(shown);
  if (shown !== 'dashboard') {
    act(() => navigationRef.goBack());
    expect(current()).toBe('dashboard');
  }
  act(() => navigate('app', { screen: 'notifications' }));
  // The listener removed itself at the first dashboard, so this second arrival is not led away.
  act(() => navigate('app', { screen: 'dashboard' }));
  expect(current()).toBe('dashboard');
});

// `my-coupons` has no entry among the placeholders, so it opens with `undefined` rather than an
// empty record.
test.each([
  ['group-info', { groupInfo: {} }],
  ['mycardinfo', { groupInfo: {}, memberCardInfo: null }],
  ['my-coupons', undefined],
])('%p is opened with the placeholders of its parameters', async (asked, params) => {
  mockAsked = asked;
  render(<AppNavigator />);
  await navigationUp();
  act(() => navigate('app'));
  await screen.findByTestId(`screen-${asked}`);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
});
