import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

/** The one navigation reference, attached to the container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates when the container is ready; otherwise does nothing. */
export function navigate<R extends keyof RootStackParamList>(name: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  // The reference's overloads cannot be satisfied by a generic route name.
  (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
}

type ScreenEntry = { name: string; params?: object };

/** The screens of an app stack entry: its state once drawn, else the screen it was asked to open. */
function appScreensOf(entry: { params?: object; state?: { routes: readonly ScreenEntry[] } }): readonly ScreenEntry[] {
  if (entry.state) return entry.state.routes;
  const asked = entry.params as { screen?: unknown; params?: object } | undefined;
  return typeof asked?.screen === 'string' ? [{ name: asked.screen, params: asked.params }] : [];
}

/**
 * Enters the app stack, as the automatic sign-in does once the session is in place. A
 * notification that opened the app meanwhile has put the app stack on top with its notifications
 * alone: the dashboard is then put beneath them (those screens stay as they are), so that the
 * way back from them leads to the dashboard, not to the finished splash.
 */
export function enterApp(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index];
  const screens = current?.name === 'app' ? appScreensOf(current) : [];
  if (!root || !current || screens.length === 0 || screens[0]?.name === 'dashboard') {
    navigationRef.navigate('app');
    return;
  }
  const app = { ...current, state: { index: screens.length, routes: [{ name: 'dashboard' }, ...screens] } };
  navigationRef.dispatch(CommonActions.reset({ ...root, routes: root.routes.map((entry) => (entry === current ? app : entry)) }));
}

let markReady: () => void = () => undefined;

/** Resolves once the container is ready (for the start-up, which may begin before it is mounted). */
export const navigationReady = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** The container's `onReady`. */
export const onNavigationReady = () => markReady();
