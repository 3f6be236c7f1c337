import { harnessParam } from '@/platform/harness';

import type { AppRoutesWithParams, AppStackParamList } from '@/navigation/types';

import { navigationRef } from './navigationRef';
import { appRoutes } from './routes';

/**
 * What a screen opened by the page address receives where the app's own controls always pass
 * parameters: empty records and texts, as a screen shows them when the back end sends nothing.
 */
export const PLACEHOLDER_PARAMS: { [R in AppRoutesWithParams]: AppStackParamList[R] } = {
  'member-card-info': { groupInfo: {} },
  'group-info': { groupInfo: {} },
  'my-events': {},
  webview: { eventPageURL: {} },
  'invoice-summary': { domain: '' },
  'view-tickets': { eventItem: {} },
  'make-payment': { url: 'about:blank' },
  'renew-now-webview': { url: 'about:blank' },
  'invoice-webview': { url: 'about:blank' },
  'notification-info-screen': { notificationItem: {} },
  'payment-methods': {},
  'my-redeem': { itemData: {} },
  mycardinfo: { groupInfo: {}, memberCardInfo: null },
};

const placeholderOf = (route: keyof AppStackParamList): object | undefined =>
  route in PLACEHOLDER_PARAMS ? PLACEHOLDER_PARAMS[route as AppRoutesWithParams] : undefined;

/**
 * Browser harness only: `?screen=<route>` in the page address opens that screen of the app stack,
 * with the placeholder parameters above where it takes some, the first time the dashboard shows,
 * so that a browser flow reaches the screens that no control of the app opens (the coupons, the
 * billing screens). Back returns to the dashboard. Phones and Jest have no page address, and an unknown route is left alone.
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
    (navigationRef.navigate as (name: string, params: object) => void)('app', { screen: route, params: placeholderOf(route) });
  });
  return off;
}
