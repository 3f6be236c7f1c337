import { act, render, screen } from '@testing-library/react-native';

import AppNavigator from '../AppNavigator';
import { navigate, navigationRef } from '../navigationRef';
import { appRoutes, authRoutes } from '../routes';

// The structure alone: every route shows the placeholder, which names it.
jest.mock('../screens', () => jest.requireActual('../../../../test/fixtures/placeholderScreens').placeholderScreens);
jest.mock('../SplashRoute', () => ({ SplashRoute: jest.requireActual('../../../../test/fixtures/RoutePlaceholder').default }));

describe('navigation structure', () => {
  test('navigate before the container is ready does nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('auth')).not.toThrow();
  });

  test('starts on splash; auth opens on login, app on dashboard, nested screens take parameters', async () => {
    render(<AppNavigator />);
    expect(await screen.findByTestId('screen-splash')).toBeTruthy();
    act(() => navigate('auth'));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    act(() => navigate('app'));
    expect(await screen.findByTestId('screen-dashboard')).toBeTruthy();
    act(() => navigationRef.navigate('app', { screen: 'notifications', params: { tab: 1 } }));
    expect(await screen.findByTestId('screen-notifications')).toBeTruthy();
    expect(screen.getByText(/"tab": 1/)).toBeTruthy();
  });

  test('route tables keep their transitions', () => {
    const animation = Object.fromEntries([...authRoutes, ...appRoutes].map((r) => [r.name, r.animation]));
    expect(appRoutes[0]?.name).toBe('dashboard');
    expect(animation).toMatchObject({
      'forgot-password': undefined,
      profile_new: 'slide_from_left',
      'grid-calendar': 'slide_from_bottom',
      'view-events': 'ios_from_right',
      mycardinfo: 'slide_from_right',
    });
    expect(appRoutes).toHaveLength(29);
  });
});
