// Everything the first screen does not need: every screen after the splash, the start-up's
// sign-in steps and the wallet object update. The browser build fetches it as one chunk
// behind the splash; the phone bundles hold it inline.
export { default as LoginScreen } from '@/screens/account/LoginScreen';
export { default as GroupSelection } from '@/screens/account/GroupSelection';
export { default as SignupScreen } from '@/screens/account/SignupScreen';
export { default as ForgotPassword } from '@/screens/account/ForgotPassword';
export { default as VerifyForgotPassword } from '@/screens/account/VerifyForgotPassword';
export { default as AuthIndex } from '@/screens/account/AuthIndex';
export { default as Dashboard } from '@/screens/cards/Dashboard';
export { default as MemberCardsList } from '@/screens/cards/MemberCardsList';
export { default as MyCardInfo } from '@/screens/cards/MyCardInfo';
export { default as MyEvents } from '@/screens/services/events/MyEvents';
export { default as GridCalendar } from '@/screens/services/events/GridCalendar';
export { default as MyGroups } from '@/screens/services/groups/MyGroups';
export { default as GroupInfoScreen } from '@/screens/services/groups/GroupInfoScreen';
export { default as ProfileScreen } from '@/screens/account/ProfileScreen';
export { default as MyProfile } from '@/screens/account/MyProfile';
export { default as ChangePassword } from '@/screens/account/ChangePassword';
export { default as Notifications } from '@/screens/services/notifications/Notifications';
export { default as NotificationInfoScreen } from '@/screens/services/notifications/NotificationInfoScreen';
export { default as WebviewComponent } from '@/screens/services/portal/WebviewComponent';
export { default as ViewTicketWebview } from '@/screens/services/portal/ViewTicketWebview';
export { default as MakePayment } from '@/screens/services/portal/MakePayment';
export { default as RenewNowWebview } from '@/screens/services/portal/RenewNowWebview';
export { default as InvoiceWebview } from '@/screens/services/portal/InvoiceWebview';
export { default as Settings } from '@/screens/account/Settings';
export { default as PrivacyPolicy } from '@/screens/account/PrivacyPolicy';
export { autoLoginLoad } from '@/screens/account/session/autoSignIn';
export { requestPermissions } from '@/screens/account/session/notificationPermission';
export { NotificationUpdateWalletPass } from '@/wallet/NotificationUpdateWalletPass';
export { default as Toast } from 'react-native-toast-message';
export { default as MyHistory } from '@/screens/services/history/MyHistory';
export { default as ViewEvents } from '@/screens/services/purchased/ViewEvents';
export { default as CompletedEvents } from '@/screens/services/purchased/CompletedEvents';
export { default as MyMemberCard } from '@/screens/cards/older/MyMemberCard';
export { default as MemberCardInfo } from '@/screens/cards/older/MemberCardInfo';
