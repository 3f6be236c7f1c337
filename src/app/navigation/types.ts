/*
 * Types the navigation tree: a root of three entries, two of them holding stacks of their own, and
 * the params each route accepts. The inner lists also key the screen tables, so a route added here
 * needs an entry there to compile. These types are gone at run time, so params are not checked
 * when they arrive.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters a screen receives; each screen narrows its own. */
export type RouteParams = Record<string, unknown> | undefined;

export type AuthStackParamList = {
  login: RouteParams;
  signup: RouteParams;
  'forgot-password': RouteParams;
  'verify-forgot-password': { fg_resposne?: Record<string, unknown>; email?: string } | undefined;
  'group-selection': RouteParams;
};

export type AppStackParamList = {
  dashboard: RouteParams;
  'my-cardslist': RouteParams;
  profile_new: RouteParams;
  changepassword: RouteParams;
  'my-member-card': RouteParams;
  'member-card-info': RouteParams;
  'group-info': RouteParams;
  'my-history': RouteParams;
  'my-groups': RouteParams;
  'my-events': RouteParams;
  webview: RouteParams;
  'grid-calendar': RouteParams;
  'invoice-summary': RouteParams;
  'view-events': RouteParams;
  'view-tickets': RouteParams;
  'completed-events': RouteParams;
  'make-payment': RouteParams;
  'renew-now-webview': RouteParams;
  'invoice-webview': RouteParams;
  'expired-coupons': RouteParams;
  'notification-info-screen': RouteParams;
  'payment-methods': RouteParams;
  'my-coupons': RouteParams;
  'my-redeem': RouteParams;
  'privacy-policy': RouteParams;
  /**
   * An opened push sends tab 1 when its notification_type reads as 2, else tab 2.
   */
  notifications: { tab?: number } | undefined;
  settings: RouteParams;
  profile: RouteParams;
  mycardinfo: RouteParams;
};

/**
 * NavigatorScreenParams lets one call name the inner screen and its params, as in navigate('app',
 * { screen: 'notifications', params: { tab: 1 } }); with undefined the stack opens on its initial
 * screen.
 */
export type RootStackParamList = {
  splash: undefined;
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  app: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, R>;
export type AppScreenProps<R extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, R>;

/**
 * Makes the root list the default for React Navigation's hooks where no param list is given.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
