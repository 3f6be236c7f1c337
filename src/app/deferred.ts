// The first part after the splash: the navigation with the sign-in and app stacks (their
// screens' modules come later, see navigation/screens.tsx) and the sign-in screen. The browser
// build fetches it behind the splash; the phone bundles hold it inline and evaluate each part
// when it is first used.
export { AppScreens, AuthScreens } from '@/app/navigation/stacks';
export { Navigation } from '@/app/navigation/Navigation';
export { enterApp, navigationReady, navigationRef } from '@/app/navigation/navigationRef';

