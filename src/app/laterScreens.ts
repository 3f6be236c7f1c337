/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's last part: every screen but the sign-in and the dashboard, asked for once
// those two are in, with the sign-in's own steps (the encryption, the wallet lookup) and the
// fonts. Each screen's module is evaluated when the screen is first drawn.
import type { ScreenModule } from '@/app/navigation/screenGuard';
import { provideMoreDrawings } from '@/components/icons';
import { moreDrawings } from '@/components/icons/more';

// The card, wallet and billing screens draw these.
provideMoreDrawings(moreDrawings);

export { loadAppFonts } from '@/app/appFonts';
export { getLoginApi } from '@/session/signIn';
export { lookUpSavedPasses } from '@/wallet/walletLookup';

/**
 * A loader rather than a module: building the tables below runs no `require`, and a screen's code
 * is evaluated at its loader's first call. Later calls get the same module from the module cache.
 */
type Load = () => ScreenModule;

/**
 * The key type is written out, so leaving out one of the four names or adding another fails type
 * checking. The `require` results are untyped, so the compiler does not compare a module's shape
 * with `ScreenModule`.
 */
export const authScreens: Record<'signup' | 'forgot-password' | 'verify-forgot-password' | 'group-selection', Load> = {
  // The path stays a literal inside each `require`, because the bundler finds the modules to
  // include by reading those strings; a path put together at run time would not be found.
  signup: () => require('@/screens/account/SignupScreen'),
  'forgot-password': () => require('@/screens/account/ForgotPassword'),
  'verify-forgot-password': () => require('@/screens/account/VerifyForgotPassword'),
  'group-selection': () => require('@/screens/account/GroupSelection'),
};

/**
 * `satisfies` checks that each value is a loader but keeps the exact keys in the table's type,
 * which a `Record<string, Load>` annotation would widen to any string. Four of the drawer's five
 * routes are keys here; the fifth, "dashboard", has its loader in homeScreens.
 */
export const appScreens = {
  'my-cardslist': () => require('@/screens/cards/MemberCardsList'),
  // Not the same screen as `profile` further down, which loads MyProfile and is the key that the
  // drawer's "My Profile" row uses.
  profile_new: () => require('@/screens/account/ProfileScreen'),
  changepassword: () => require('@/screens/account/ChangePassword'),
  'my-member-card': () => require('@/screens/cards/older/MyMemberCard'),
  'member-card-info': () => require('@/screens/cards/older/MemberCardInfo'),
  'group-info': () => require('@/screens/services/groups/GroupInfoScreen'),
  'my-history': () => require('@/screens/services/history/MyHistory'),
  'my-groups': () => require('@/screens/services/groups/MyGroups'),
  'my-events': () => require('@/screens/services/events/MyEvents'),
  webview: () => require('@/screens/services/portal/WebviewComponent'),
  'grid-calendar': () => require('@/screens/services/events/GridCalendar'),
  'invoice-summary': () => require('@/screens/services/billing/InvoiceSummary'),
  'view-events': () => require('@/screens/services/purchased/ViewEvents'),
  'view-tickets': () => require('@/screens/services/portal/ViewTicketWebview'),
  'completed-events': () => require('@/screens/services/purchased/CompletedEvents'),
  'make-payment': () => require('@/screens/services/portal/MakePayment'),
  'renew-now-webview': () => require('@/screens/services/portal/RenewNowWebview'),
  'invoice-webview': () => require('@/screens/services/portal/InvoiceWebview'),
  'expired-coupons': () => require('@/screens/services/coupons/ExpiredCoupons'),
  'notification-info-screen': () => require('@/screens/services/notifications/NotificationInfoScreen'),
  'payment-methods': () => require('@/screens/services/billing/PaymentMethods'),
  'my-coupons': () => require('@/screens/services/coupons/MyCoupons'),
  'my-redeem': () => require('@/screens/services/coupons/RedeemScreen'),
  'privacy-policy': () => require('@/screens/account/PrivacyPolicy'),
  notifications: () => require('@/screens/services/notifications/Notifications'),
  settings: () => require('@/screens/account/Settings'),
  profile: () => require('@/screens/account/MyProfile'),
  mycardinfo: () => require('@/screens/cards/MyCardInfo'),
} satisfies Record<string, Load>;
