import { harnessParam } from '@/platform/harness';

import { navigationRef } from './navigationRef';
import { appRoutes } from './routes';

/**
 * Browser harness only: `?screen=<route>` in the page address opens that screen of the app stack,
 * without parameters, the first time the dashboard shows, so that a browser flow reaches the
 * screens that no control of the app opens (the coupons, the billing screens). Back returns to
 * the dashboard. Phones and Jest have no page address, and an unknown route is left alone.
 * Returns the removal of the listener.
 */
export function openAskedScreenOnce(): () => void {
  const asked = harnessParam('screen');
  const route = appRoutes.find((r) => r.name === asked)?.name;
  if (!route || route === 'dashboard') return () => undefined;
  const off = navigationRef.addListener('state', () => {
    if (navigationRef.getCurrentRoute()?.name !== 'dashboard') return;
    off();
    // The reference's overloads cannot be satisfied by a route name chosen at run time.
    (navigationRef.navigate as (name: string, params: object) => void)('app', { screen: route });
  });
  return off;
}
