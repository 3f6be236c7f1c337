import { useEffect, useSyncExternalStore } from 'react';

import { ScreenErrorBoundary } from '@/components/ErrorBoundary';
import { launchScreen } from '@/platform/launch-screen';
import SplashScreen, { SPLASH_DELAY_MS } from '@/screens/account/SplashScreen';
import type { AutoSignInOutcome, AutoSignInSteps } from '@/session/autoSignIn';
import type { requestPermissions } from '@/session/notificationPermission';

import type { RootStackParamList } from '@/navigation/types';

/** Where the start-up moves on to. */
export interface StartUpNavigation {
  navigate(name: 'auth', params?: RootStackParamList['auth']): void;
  /** Enters the app stack, with the dashboard beneath what a notification opened meanwhile. */
  enterApp(): void;
}

/** What the start-up takes from the app. */
export interface StartUpParts {
  requestPermissions: typeof requestPermissions;
  /** Reads "LOGIN_DATA" and signs in with it (the store it fills comes with its requests). */
  autoLoginLoad(steps: Omit<AutoSignInSteps, 'dispatch'>): Promise<AutoSignInOutcome>;
  /** The navigation once it can be used (it may come later than the automatic sign-in's requests). */
  navigation(): Promise<StartUpNavigation>;
}

/** Where the start-up's parts come from, with word of a part of the app that waits for the connection. */
export interface StartUpSource {
  load(): Promise<StartUpParts>;
  isWaiting(): boolean;
  onWaiting(listener: (waiting: boolean) => void): () => void;
}

interface SplashState {
  loading: boolean;
  stuck: boolean;
  /** The logos have shown once: drawn again (as the root stack's entry), they show at once. */
  shown: boolean;
}

/**
 * The splash route and its start-up, which runs once per start: 1000 ms after the splash is first
 * drawn, by the app or before it by the browser page (the timer is not cancelled when the screen goes away) it runs the permission step and the
 * automatic sign-in, whatever draws the splash meanwhile (the browser draws it before the
 * navigation is there, then as the root stack's first entry).
 */
export function createSplashRoute(source: () => StartUpSource) {
  const loadParts = () => source().load();
  let state: SplashState = { loading: false, stuck: false, shown: false };
  const listeners = new Set<() => void>();
  const update = (next: Partial<SplashState>) => {
    state = { ...state, ...next };
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  // Told once the start-up's first request is on its way, or once it came to an outcome without one.
  let tellUnderway = () => undefined as void;
  const underway = new Promise<void>((resolve) => {
    tellUnderway = resolve;
  });

  const signInAgain = async () => {
    const app = await loadParts();
    // The sign-in's requests may run before the navigation is there, which only the move waits for.
    const outcome = await app.autoLoginLoad({
      setLoading: (loading) => {
        if (loading) tellUnderway();
        update({ loading });
      },
    });
    tellUnderway();
    if (outcome.kind === 'regeneration-failed') {
      update({ stuck: true });
      return;
    }
    const navigation = await app.navigation();
    if (outcome.kind === 'sign-in') navigation.navigate('auth');
    else if (outcome.kind === 'choose-group') navigation.navigate('auth', { screen: 'group-selection' });
    else navigation.enterApp();
  };

  let started = false;
  const startUp = () => {
    if (started) return;
    started = true;
    // The splash's time counts from its first drawing: the browser page's own, when it drew one.
    setTimeout(async () => {
      const app = await loadParts();
      void app.requestPermissions(() => void signInAgain());
    }, Math.max(0, SPLASH_DELAY_MS - launchScreen.shownFor()));
  };

  const tryAgain = () => {
    update({ stuck: false });
    void signInAgain();
  };
  const signIn = () => void loadParts().then(async (app) => (await app.navigation()).navigate('auth'));
  const shown = () => {
    if (state.shown) return;
    launchScreen.hide();
    update({ shown: true });
  };

  const onWaiting = (listener: () => void) => source().onWaiting(listener);
  const isWaiting = () => source().isWaiting();

  function SplashRoute() {
    useEffect(startUp, []);
    const { loading, stuck, shown: shownBefore } = useSyncExternalStore(subscribe, () => state);
    const waiting = useSyncExternalStore(onWaiting, isWaiting);
    return (
      <ScreenErrorBoundary where="splash">
        <SplashScreen loading={loading} stuck={stuck} waiting={waiting} shownBefore={shownBefore} onShown={shown} onTryAgain={tryAgain} onSignIn={signIn} />
      </ScreenErrorBoundary>
    );
  }
  /**
   * Resolves once the start-up's first request is on its way (or it needs none), once a part of the
   * app it waits for waits for the connection (the splash says so), or after `limitMs`.
   */
  const firstRequestSent = (limitMs: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(done, limitMs);
      const off = source().onWaiting((waiting) => {
        if (waiting) done();
      });
      void underway.then(done);
      if (source().isWaiting()) done();
      function done() {
        clearTimeout(timer);
        off();
        resolve();
      }
    });
  /** Starts the start-up before the splash is drawn by the app (once, as a drawing does). */
  return Object.assign(SplashRoute, { startUp, firstRequestSent });
}

let provided: StartUpSource | null = null;

/** The entry hands the splash its start-up (the navigation that draws the splash comes with a later part of the app). */
export function provideStartUp(source: StartUpSource): void {
  provided = source;
}

export const SplashRoute = createSplashRoute(() => {
  if (!provided) throw new Error('The start-up was not provided');
  return provided;
});

/** The longest the app's own drawing of the splash waits for the start-up's first request. */
export const FIRST_REQUEST_WAIT_MS = 2000;

/**
 * The browser page drew the splash before the app's code ran, and the start-up counts its second
 * from that drawing: it starts as soon as the entry runs, not once the app has drawn the splash
 * again. Phones start it when the app draws the splash.
 *
 * Resolves when the app may draw: at once, unless the second is already over when the entry runs
 * (a slow network or phone); then the start-up's first request goes first (the session's code and
 * its request, on the road to the dashboard) and the app draws the splash again while the answer
 * is on its way, the page's splash standing meanwhile.
 */
export function startUpUnderThePageSplash(): Promise<void> {
  const shownFor = launchScreen.shownFor();
  if (shownFor <= 0) return Promise.resolve();
  SplashRoute.startUp();
  return shownFor < SPLASH_DELAY_MS ? Promise.resolve() : SplashRoute.firstRequestSent(FIRST_REQUEST_WAIT_MS);
}
