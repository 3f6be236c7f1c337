/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppStackParamList, AuthStackParamList } from '@/navigation/types';
import { screen, type AnyScreen } from './screenGuard';

/**
 * Requires one component for each route of the list and refuses a key outside it, so a route added
 * to the param list fails to compile here until it has an entry. AnyScreen takes any props, so a
 * screen's own params go unchecked.
 */
type Screens<L> = { [R in keyof L]: AnyScreen };

/**
 * Each require sits inside an arrow function, so building this table evaluates no screen module;
 * screen() calls the arrow on the first draw and keeps the component for later draws. A require
 * moved out of its arrow would run its module as soon as this table loads. The paths stay literal
 * strings because the bundler resolves them at build time.
 */
export const authScreens: Screens<AuthStackParamList> = {
  login: screen(() => require('@/screens/account/LoginScreen')),
  signup: screen(() => require('@/screens/account/SignupScreen')),
  'forgot-password': screen(() => require('@/screens/account/ForgotPassword')),
  'verify-forgot-password': screen(() => require('@/screens/account/VerifyForgotPassword')),
  'group-selection': screen(() => require('@/screens/account/GroupSelection')),
};

/**
 * The keys are the names that navigation calls use: an opened notification navigates to 'app' with
 * screen 'notifications', and AppScreens finds the component under that key. The order here does
 * not shape the stack, which follows appRoutes and looks entries up by name. The default export of
 * the module is what gets drawn, so each screen file must keep one.
 */
export const appScreens: Screens<AppStackParamList> = {
  dashboard: screen(() => require('@/screens/cards/Dashboard')),
  'my-cardslist': screen(() => require('@/screens/cards/MemberCardsList')),
  profile_new: screen(() => require('@/screens/account/ProfileScreen')),
  changepassword: screen(() => require('@/screens/account/ChangePassword')),
  'my-member-card': screen(() => require('@/screens/cards/older/MyMemberCard')),
  'member-card-info': screen(() => require('@/screens/cards/older/MemberCardInfo')),
  'group-info': screen(() => require('@/screens/services/groups/GroupInfoScreen')),
  'my-history': screen(() => require('@/screens/services/history/MyHistory')),
  'my-groups': screen(() => require('@/screens/services/groups/MyGroups')),
  'my-events': screen(() => require('@/screens/services/events/MyEvents')),
  webview: screen(() => require('@/screens/services/portal/WebviewComponent')),
  'grid-calendar': screen(() => require('@/screens/services/events/GridCalendar')),
  'invoice-summary': screen(() => require('@/screens/services/billing/InvoiceSummary')),
  'view-events': screen(() => require('@/screens/services/purchased/ViewEvents')),
  'view-tickets': screen(() => require('@/screens/services/portal/ViewTicketWebview')),
  'completed-events': screen(() => require('@/screens/services/purchased/CompletedEvents')),
  'make-payment': screen(() => require('@/screens/services/portal/MakePayment')),
  'renew-now-webview': screen(() => require('@/screens/services/portal/RenewNowWebview')),
  'invoice-webview': screen(() => require('@/screens/services/portal/InvoiceWebview')),
  'expired-coupons': screen(() => require('@/screens/services/coupons/ExpiredCoupons')),
  'notification-info-screen': screen(() => require('@/screens/services/notifications/NotificationInfoScreen')),
  'payment-methods': screen(() => require('@/screens/services/billing/PaymentMethods')),
  'my-coupons': screen(() => require('@/screens/services/coupons/MyCoupons')),
  'my-redeem': screen(() => require('@/screens/services/coupons/RedeemScreen')),
  'privacy-policy': screen(() => require('@/screens/account/PrivacyPolicy')),
  notifications: screen(() => require('@/screens/services/notifications/Notifications')),
  settings: screen(() => require('@/screens/account/Settings')),
  profile: screen(() => require('@/screens/account/MyProfile')),
  mycardinfo: screen(() => require('@/screens/cards/MyCardInfo')),
};

