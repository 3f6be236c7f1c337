import type { AppStackParamList } from '@/navigation/types';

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

