import type { LaunchScreen } from './types';

/** Browser: the page draws the splash itself while the app's code loads (`#boot-splash`). */
export const launchScreen: LaunchScreen = {
  hide() {
    if (typeof document !== 'undefined') document.getElementById('boot-splash')?.remove();
  },
  shownFor() {
    const at = typeof window === 'undefined' ? undefined : (window as { __velmoraBootSplashAt?: unknown }).__velmoraBootSplashAt;
    return typeof at === 'number' && typeof performance !== 'undefined' ? Math.max(0, performance.now() - at) : 0;
  },
};
