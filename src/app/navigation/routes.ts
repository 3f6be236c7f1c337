/*
 * Two tables pair the routes of the auth and app stacks with their transitions. They hold plain
 * data, so they can be read without loading a screen: the browser harness looks up the route asked
 * for in `appRoutes`, and a route missing there is not opened. The key types reject a name unknown
 * to the parameter lists, but they do not notice a route left out or listed twice.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppStackParamList, AuthStackParamList } from '@/navigation/types';

/**
 * Taken from the library's own options, so a misspelt transition fails the type check, while
 * `undefined` remains allowed.
 */
type Animation = NativeStackNavigationOptions['animation'];

/** Transition of each auth route; `undefined` is the platform default. */
export const authRoutes: { name: keyof AuthStackParamList; animation: Animation }[] = [
  { name: 'login', animation: 'slide_from_right' },
  { name: 'signup', animation: 'slide_from_right' },
  { name: 'forgot-password', animation: undefined },
  { name: 'verify-forgot-password', animation: 'slide_from_right' },
  { name: 'group-selection', animation: 'slide_from_right' },
];

/**
 * Shorthands for the two transitions repeated in the app table; changing one changes each row that
 * uses it.
 */
const R = 'slide_from_right';
const IOS = 'ios_from_right';

/** Transition of each app route, in declaration order ("dashboard" first). */
export const appRoutes: { name: keyof AppStackParamList; animation: Animation }[] = [
  { name: 'dashboard', animation: R },
  { name: 'my-cardslist', animation: R },
  { name: 'profile_new', animation: 'slide_from_left' },
  { name: 'changepassword', animation: R },
  { name: 'my-member-card', animation: R },
  { name: 'member-card-info', animation: R },
  { name: 'group-info', animation: R },
  { name: 'my-history', animation: R },
  { name: 'my-groups', animation: R },
  { name: 'my-events', animation: R },
  { name: 'webview', animation: R },
  { name: 'grid-calendar', animation: 'slide_from_bottom' },
  { name: 'invoice-summary', animation: 'slide_from_bottom' },
  { name: 'view-events', animation: IOS },
  { name: 'view-tickets', animation: IOS },
  { name: 'completed-events', animation: IOS },
  { name: 'make-payment', animation: IOS },
  { name: 'renew-now-webview', animation: IOS },
  { name: 'invoice-webview', animation: IOS },
  { name: 'expired-coupons', animation: IOS },
  { name: 'notification-info-screen', animation: IOS },
  { name: 'payment-methods', animation: R },
  { name: 'my-coupons', animation: R },
  { name: 'my-redeem', animation: R },
  { name: 'privacy-policy', animation: R },
  { name: 'notifications', animation: R },
  { name: 'settings', animation: R },
  { name: 'profile', animation: R },
  { name: 'mycardinfo', animation: R },
];
