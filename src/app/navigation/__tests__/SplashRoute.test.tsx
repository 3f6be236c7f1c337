/*
 * Drives the splash start-up with faked parts and a faked clock: the delay, the automatic sign-in,
 * then the routing to `auth` or `app`. `parts` builds the fakes, `source` wraps them as the
 * deferred part, and `drawSplash` renders the splash and reports its background as loaded. Each
 * test calls `createSplashRoute` for a start-up of its own, because that start-up outlives the
 * mounting and unmounting of the component. The last group starts it without rendering and watches
 * when `firstRequestSent` lets the app draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SPLASH_DELAY_MS } from '@/screens/account/SplashScreen';
import type { AutoSignInOutcome } from '@/session/autoSignIn';

import { launchScreenFake } from '../../../../test/fakes/launch-screen';
import { createSplashRoute, type StartUpParts, type StartUpSource } from '../SplashRoute';

// Fonts count as loaded from the start, so no test waits for one; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The start-up's parts, with an automatic sign-in that ends as `outcome` says (without one, it
 * never ends) and a navigation that is there once `ready` resolves.
 */
function parts(outcome?: () => AutoSignInOutcome['kind'], ready: Promise<void> = Promise.resolve()) {
  const navigate = jest.fn();
  // Entering the app is recorded on the same mock as `navigate`, so one mock shows where the
  // start-up ended, be it `auth` or `app`.
  const enterApp = jest.fn(() => navigate('app'));
  // `outcome` is asked anew at each call, which lets a test change the answer between two tries.
  const autoLoginLoad = jest.fn((): Promise<AutoSignInOutcome> => (outcome ? Promise.resolve({ kind: outcome() }) : new Promise(() => undefined)));
  const requestPermissions = jest.fn(async (start: () => void) => start());
  // The navigation is handed over only after `ready`, so a test can hold the routing back while
  // the sign-in goes on.
  const started: StartUpParts = { requestPermissions, autoLoginLoad, navigation: () => ready.then(() => ({ navigate, enterApp })) };
  return { started, autoLoginLoad, requestPermissions, navigate };
}

/** The deferred part as the entry hands it over, already loaded unless `waiting`. */
const source = (given: StartUpParts, waiting = false) => (): StartUpSource => ({ load: async () => given, isWaiting: () => waiting, onWaiting: () => () => undefined });

async function drawSplash(Splash: ComponentType) {
  const view = render(<Splash />);
  // No image really loads under Jest, so the end of the background's loading is fired by hand; the
  // logos wait for it.
  fireEvent(screen.getByTestId('screen-background'), 'loadEnd');
  return view;
}

// Set before each test renders, so that the splash's delay runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash start-up', () => {
  test('runs once, 1000 ms after the first drawing, however often the splash is drawn again', async () => {
    const { started, requestPermissions, navigate } = parts(() => 'sign-in');
    const Splash = createSplashRoute(source(started));
    const first = await drawSplash(Splash);
    // The async form of `act` also lets pending promises settle, which the start-up's chain of
    // awaited parts needs besides the timers.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS / 2));
    first.unmount();
    await drawSplash(Splash);
    // 500 ms before the unmount and 499 ms after it make 999 ms: not yet due. The next single
    // millisecond completes the 1000; a clock restarted by the second drawing would stand at 500
    // there.
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS / 2 - 1));
    expect(requestPermissions).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('auth');
  });

  test('signs in while the navigation is on its way, and routes once it is there', async () => {
    let ready = () => undefined as void;
    // The promise runs its executor at once, so `ready` is already the real resolver when the test
    // calls it below.
    const { started, autoLoginLoad, navigate } = parts(() => 'signed-in', new Promise<void>((resolve) => (ready = resolve)));
    await drawSplash(createSplashRoute(source(started)));
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(autoLoginLoad).toHaveBeenCalledTimes(1);
    // The sign-in has had its answer by now; only the missing navigation holds the routing back.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => ready());
    expect(navigate).toHaveBeenCalledWith('app');
  });
});

describe('the splash when the group token cannot be renewed', () => {
  test('offers to try again, which runs the automatic sign-in anew', async () => {
    let fails = true;
    const { started, autoLoginLoad, navigate } = parts(() => (fails ? 'regeneration-failed' : 'signed-in'));
    await drawSplash(createSplashRoute(source(started)));
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(screen.getByTestId('splash.stuck')).toBeTruthy();
    fails = false;
    // No time is advanced after the press: the new try does not sit through the splash delay
    // again.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(autoLoginLoad).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('splash.stuck')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('app');
  });

  test('offers the sign-in screen', async () => {
    const { started, navigate } = parts(() => 'regeneration-failed');
    await drawSplash(createSplashRoute(source(started)));
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    await act(async () => fireEvent.press(screen.getByText('Sign In')));
    expect(navigate).toHaveBeenCalledWith('auth');
  });
});

test('the splash says so while the app waits for the connection', async () => {
  // This source's `onWaiting` never calls a listener, so the message has to come from the value
  // `isWaiting` gives.
  await drawSplash(createSplashRoute(source(parts().started, true)));
  expect(screen.getByText('Waiting for the connection…')).toBeTruthy();
});

test('drawn again (as the root stack entry), the splash shows its logos at once', async () => {
  const Splash = createSplashRoute(source(parts().started));
  // Rendered without `drawSplash`, to look at the splash before its background has loaded.
  const first = render(<Splash />);
  expect(screen.queryByLabelText('Velmora')).toBeNull();
  fireEvent(screen.getByTestId('screen-background'), 'loadEnd');
  expect(screen.getByLabelText('Velmora')).toBeTruthy();
  first.unmount();
  // No `loadEnd` is fired this time: that the background was once drawn is remembered beyond the
  // unmounted component.
  render(<Splash />);
  expect(screen.getByLabelText('Velmora')).toBeTruthy();
});

test("the splash's time counts from the page's own splash, which goes once the app's logos show", async () => {
  launchScreenFake.shownFor = 300;
  const { started, requestPermissions } = parts();
  await drawSplash(createSplashRoute(source(started)));
  expect(launchScreenFake.hidden).toBe(1);
  // The page's splash has already stood for 300 ms, so 700 of the 1000 ms remain.
  await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS - 300));
  expect(requestPermissions).toHaveBeenCalledTimes(1);
});

describe('with the splash second over before the app runs, the app draws', () => {
  /** A start-up whose automatic sign-in is driven by the test; `drawn` tells whether the app may draw yet. */
  function startedUnderThePage(waiting = false) {
    const listeners: ((waiting: boolean) => void)[] = [];
    // Filled when the start-up calls `autoLoginLoad`; before that, `request` does nothing.
    let steps: Parameters<StartUpParts['autoLoginLoad']>[0] | null = null;
    let end = (_kind: AutoSignInOutcome['kind']) => undefined as void;
    const { started } = parts();
    // Replaces the sign-in of `parts`, keeping its callbacks and its resolver so that the test
    // decides when a request goes out and when it ends.
    started.autoLoginLoad = jest.fn((given) => {
      steps = given;
      return new Promise<AutoSignInOutcome>((resolve) => (end = (kind) => resolve({ kind })));
    });
    const Splash = createSplashRoute(() => ({
      load: async () => started,
      isWaiting: () => waiting,
      onWaiting: (listener) => {
        listeners.push(listener);
        return () => undefined;
      },
    }));
    // Started with nothing rendered: the start-up does not depend on the splash being mounted.
    Splash.startUp();
    let drawn = false;
    void Splash.firstRequestSent(2000).then(() => (drawn = true));
    return {
      // A function, since `drawn` changes later; returning the plain value would fix it at false.
      drawn: () => drawn,
      request: () => steps?.setLoading(true),
      end: (kind: AutoSignInOutcome['kind']) => end(kind),
      wait: () => listeners.forEach((listener) => listener(true)),
    };
  }

  test.each([
    ['once the first request is on its way', (start: ReturnType<typeof startedUnderThePage>) => start.request()],
    ['once the start-up ends without a request (nothing stored)', (start: ReturnType<typeof startedUnderThePage>) => start.end('sign-in')],
    ['once a part it needs waits for the connection (the splash says so)', (start: ReturnType<typeof startedUnderThePage>) => start.wait()],
  ])('%s', async (_name, step) => {
    const start = startedUnderThePage();
    await act(async () => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    // The delay is over, but no request, end or wait has been reported, and the 2000 ms limit is
    // still a second away. What lets the app draw next is therefore the step alone.
    expect(start.drawn()).toBe(false);
    await act(async () => step(start));
    expect(start.drawn()).toBe(true);
  });

  // The sign-in neither sends a request nor ends here, so the limit given to `firstRequestSent`
  // decides: held at 1999 ms, released at 2000.
  test('after 2 s at the latest', async () => {
    const start = startedUnderThePage();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(start.drawn()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(start.drawn()).toBe(true);
  });
});
