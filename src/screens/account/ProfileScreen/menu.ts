import { CommonActions } from '@react-navigation/native';

import type { AppStackParamList } from '@/app/navigation/types';
import { clearAll, removeItem, StorageKeys } from '@/core/storage';
import { clear, type AppDispatch } from '@/core/store';
import { textOf } from '@/core/utils';

/** One row of the menu. */
export interface MenuRow {
  title: string;
}

export const ACCOUNT_ROWS: readonly MenuRow[] = [{ title: 'View Profile' }, { title: 'Change Password' }];

export const SERVICE_ROWS: readonly MenuRow[] = [
  { title: 'My Groups' },
  { title: 'My Membership History' },
  { title: 'My Events' },
  { title: 'My Cards' },
  { title: 'Privacy Policy' },
];

/** The app route each title opens. "Home" and the three after "Privacy Policy" are known but no row carries them. */
const ROUTES: Readonly<Record<string, keyof AppStackParamList>> = {
  'View Profile': 'profile',
  'Change Password': 'changepassword',
  'My Groups': 'my-groups',
  'My Membership History': 'my-history',
  'My Events': 'view-events',
  'My Cards': 'my-cardslist',
  'Privacy Policy': 'privacy-policy',
  Home: 'dashboard',
  'My Member Cards': 'my-member-card',
  'My Coupons': 'my-coupons',
  Settings: 'settings',
};

export type MenuTarget = { kind: 'route'; route: keyof AppStackParamList } | { kind: 'sign-out' } | { kind: 'none' };

/** What a press on a row titled `title` does. */
export function menuTarget(title: string): MenuTarget {
  if (title === 'Log Out') return { kind: 'sign-out' };
  const route = ROUTES[title];
  return route ? { kind: 'route', route } : { kind: 'none' };
}

/** First name, a blank, last name, with the first letter of each word in capitals. */
export function menuDisplayName(firstName: unknown, lastName: unknown): string {
  return `${textOf(firstName)} ${textOf(lastName)}`.replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());
}

/** A root of one entry, "auth", whose own stack holds the sign-in screen alone. */
export const resetToSignIn = () =>
  CommonActions.reset({ index: 0, routes: [{ name: 'auth', state: { index: 0, routes: [{ name: 'login' }] } }] });

/**
 * Sign-out, each step finished before the next: the store goes back to its initial values, the
 * stored keys go ("defaultToken", then every plain key and the credentials), then `toSignIn` runs.
 * Nothing is sent to the back end. When the storage fails, a warning is logged, `toSignIn` does
 * not run and the result is false.
 */
export async function signOut(dispatch: AppDispatch, toSignIn: () => void): Promise<boolean> {
  dispatch(clear());
  try {
    await removeItem(StorageKeys.defaultToken);
    await clearAll();
  } catch (error) {
    console.warn('Sign-out stopped, the storage could not be cleared:', error instanceof Error ? error.message : String(error));
    return false;
  }
  toSignIn();
  return true;
}
