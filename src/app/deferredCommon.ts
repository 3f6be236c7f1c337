// Everything the first screen does not need: the sign-in and app stacks with every screen after
// the splash, the store, the start-up's sign-in steps, the push plumbing, the wallet object
// update and the toast host. The browser build fetches it as one chunk behind the splash; the
// phone bundles hold it inline and evaluate each part when it is first used.
export { AppScreens, AuthScreens } from '@/app/navigation/stacks';
export { Navigation } from '@/app/navigation/Navigation';
export { enterApp, navigationReady, navigationRef } from '@/app/navigation/navigationRef';
export { store } from '@/core/store';
export { autoLoginLoad } from '@/session/autoSignIn';
export { requestPermissions } from '@/session/notificationPermission';
export { backgroundMessageHandler, mountPushPlumbing } from '@/app/push';
export { NotificationUpdateWalletPass } from '@/wallet/NotificationUpdateWalletPass';
export { default as Toast } from '@/components/ToastHost';
