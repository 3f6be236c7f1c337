import { useEffect, useSyncExternalStore } from 'react';

import { ScreenErrorBoundary } from '@/components/ErrorBoundary';
import type { AppDispatch } from '@/core/store';
import { launchScreen } from '@/platform/launch-screen';
import SplashScreen, { SPLASH_DELAY_MS } from '@/screens/account/SplashScreen';
import type { autoLoginLoad } from '@/session/autoSignIn';
import type { requestPermissions } from '@/session/notificationPermission';

import type { RootStackParamList } from '@/navigation/types';

/** What the start-up takes from the deferred part of the app. */
export interface StartUpParts {
  requestPermissions: typeof requestPermissions;
  autoLoginLoad: typeof autoLoginLoad;
  store: { dispatch: AppDispatch };
  navigationRef: { navigate(name: 'auth', params?: RootStackParamList['auth']): void };
  /** Enters the app stack, with the dashboard beneath what a notification opened meanwhile. */
  enterApp(): void;
  /** Resolves once the navigation can be used. */
  navigationReady: Promise<void>;
}

/** Where the start-up's parts come from: the deferred part of the app, with word of a load that waits for the connection. */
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

  const signInAgain = async () => {
    const app = await loadParts();
    await app.navigationReady;
    const outcome = await app.autoLoginLoad({ dispatch: app.store.dispatch, setLoading: (loading) => update({ loading }) });
    if (outcome.kind === 'sign-in') app.navigationRef.navigate('auth');
    else if (outcome.kind === 'choose-group') app.navigationRef.navigate('auth', { screen: 'group-selection' });
    else if (outcome.kind === 'signed-in') app.enterApp();
    else update({ stuck: true });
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
  const signIn = () => void loadParts().then((app) => app.navigationRef.navigate('auth'));
  const shown = () => {
    if (state.shown) return;
    launchScreen.hide();
    update({ shown: true });
  };

  const onWaiting = (listener: () => void) => source().onWaiting(listener);
  const isWaiting = () => source().isWaiting();

  return function SplashRoute() {
    useEffect(startUp, []);
    const { loading, stuck, shown: shownBefore } = useSyncExternalStore(subscribe, () => state);
    const waiting = useSyncExternalStore(onWaiting, isWaiting);
    return (
      <ScreenErrorBoundary where="splash">
        <SplashScreen loading={loading} stuck={stuck} waiting={waiting} shownBefore={shownBefore} onShown={shown} onTryAgain={tryAgain} onSignIn={signIn} />
      </ScreenErrorBoundary>
    );
  };
}

let provided: StartUpSource | null = null;

/** The entry hands the splash the deferred part of the app (which itself holds the navigation that draws the splash). */
export function provideStartUp(source: StartUpSource): void {
  provided = source;
}

export const SplashRoute = createSplashRoute(() => {
  if (!provided) throw new Error('The start-up was not provided');
  return provided;
});
