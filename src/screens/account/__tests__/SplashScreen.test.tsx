/*
 * Checks the way out of a splash on which the group token could not be renewed: trying again or
 * going to the sign-in screen. steps builds start-up steps whose automatic sign-in ends as the
 * test says, and drawSplash brings the screen past its picture and its delay, so each test begins
 * where the outcome shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/core/store';
import type { SplashRoutes } from '@/session/autoSignIn';

import { renderScreens } from '../../../../test/fixtures/screens';
import SplashScreen, { SPLASH_DELAY_MS, type StartUpSteps } from '../SplashScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Start-up steps whose automatic sign-in ends as `outcome` says. */
function steps(outcome: (routes: SplashRoutes) => void) {
  // The outcome runs anew on every call, so a test can change the result between two attempts.
  const autoLoginLoad = jest.fn(async (routes: SplashRoutes) => outcome(routes));
  const started: StartUpSteps = { requestPermissions: async (start) => start(), autoLoginLoad, store: makeStore() };
  return { started, autoLoginLoad };
}

async function drawSplash(start: StartUpSteps) {
  // Fake timers have to be on before drawing, so that the splash's delay is one of the timers
  // moved forward below.
  jest.useFakeTimers();
  renderScreens({ splash: () => <SplashScreen loadStartUp={async () => start} />, auth: () => <Text testID="screen-auth">auth</Text> });
  // The picture has to report that it has loaded before the delay is let pass.
  fireEvent(screen.getByTestId('screen-background'), 'loadEnd');
  await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
  jest.useRealTimers();
}

describe('the splash when the group token cannot be renewed', () => {
  test('offers to try again, which runs the automatic sign-in anew', async () => {
    let fails = true;
    // `fails` is read at the moment of the call: the first attempt fails, and the one after the
    // press leads to the app.
    const { started, autoLoginLoad } = steps((routes) => (fails ? routes.regenerationFailed() : routes.toApp()));
    await drawSplash(started);
    expect(await screen.findByTestId('splash.stuck')).toBeTruthy();
    fails = false;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // One call from the start and one from the press.
    expect(autoLoginLoad).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('splash.stuck')).toBeNull();
  });

  test('offers the sign-in screen', async () => {
    await drawSplash(steps((routes) => routes.regenerationFailed()).started);
    fireEvent.press(await screen.findByText('Sign In'));
    expect(await screen.findByTestId('screen-auth')).toBeTruthy();
  });
});
