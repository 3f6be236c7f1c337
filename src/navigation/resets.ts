import { CommonActions } from '@react-navigation/native';

/**
 * A root of one entry, "auth", whose own stack holds the sign-in screen alone (after a sign-out
 * and at the end of a password change). Dispatched from a screen of the app stack, the root
 * stack takes it: the app stack has no "auth" route.
 */
export const resetToSignIn = () =>
  CommonActions.reset({ index: 0, routes: [{ name: 'auth', state: { index: 0, routes: [{ name: 'login' }] } }] });
