import type { ComponentType } from 'react';

import { loadDeferred } from '@/app/deferredChunk';
import { ScreenErrorBoundary } from '@/components/ErrorBoundary';
import Splash from '@/screens/account/SplashScreen';

import { lazyScreen } from './lazyScreen';
import type { AppStackParamList, AuthStackParamList } from './types';

// The splash is the first screen of every start; every other screen comes with the
// deferred chunk, loaded when the first of them is shown.
type Deferred = typeof import('@/app/deferred');
// Every component the deferred chunk exports beside the start-up steps, the update and the harness's own.
type ScreenName = Exclude<keyof Deferred, 'autoLoginLoad' | 'requestPermissions' | 'NotificationUpdateWalletPass' | 'Toast' | 'Gallery'>;
const fromChunk = (name: ScreenName) => lazyScreen(() => loadDeferred().then((chunk) => ({ default: chunk[name] })));

const LoginScreen = fromChunk('LoginScreen');
const GroupSelection = fromChunk('GroupSelection');
const Dashboard = fromChunk('Dashboard');

// The screen each route shows.
// Screen components take the props their stack hands them; the table cannot name them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type Screens<L> = { [R in keyof L]: AnyScreen };

/** The splash, with the start-up steps from the deferred chunk, inside its own error boundary. */
export function SplashScreen() {
  return (
    <ScreenErrorBoundary where="splash">
      <Splash loadStartUp={loadDeferred} />
    </ScreenErrorBoundary>
  );
}

export const authScreens: Screens<AuthStackParamList> = {
  login: LoginScreen,
  signup: fromChunk('SignupScreen'),
  'forgot-password': fromChunk('ForgotPassword'),
  'verify-forgot-password': fromChunk('VerifyForgotPassword'),
  'group-selection': GroupSelection,
};

export const appScreens: Screens<AppStackParamList> = {
  dashboard: Dashboard,
  'my-cardslist': fromChunk('MemberCardsList'),
  profile_new: fromChunk('ProfileScreen'),
  changepassword: fromChunk('ChangePassword'),
  'my-member-card': fromChunk('MyMemberCard'),
  'member-card-info': fromChunk('MemberCardInfo'),
  'group-info': fromChunk('GroupInfoScreen'),
  'my-history': fromChunk('MyHistory'),
  'my-groups': fromChunk('MyGroups'),
  'my-events': fromChunk('MyEvents'),
  webview: fromChunk('WebviewComponent'),
  'grid-calendar': fromChunk('GridCalendar'),
  'invoice-summary': fromChunk('InvoiceSummary'),
  'view-events': fromChunk('ViewEvents'),
  'view-tickets': fromChunk('ViewTicketWebview'),
  'completed-events': fromChunk('CompletedEvents'),
  'make-payment': fromChunk('MakePayment'),
  'renew-now-webview': fromChunk('RenewNowWebview'),
  'invoice-webview': fromChunk('InvoiceWebview'),
  'expired-coupons': fromChunk('ExpiredCoupons'),
  'notification-info-screen': fromChunk('NotificationInfoScreen'),
  'payment-methods': fromChunk('PaymentMethods'),
  'my-coupons': fromChunk('MyCoupons'),
  'my-redeem': fromChunk('RedeemScreen'),
  'privacy-policy': fromChunk('PrivacyPolicy'),
  notifications: fromChunk('Notifications'),
  settings: fromChunk('Settings'),
  profile: fromChunk('MyProfile'),
  mycardinfo: fromChunk('MyCardInfo'),
};
