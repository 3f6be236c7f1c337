/* eslint-disable @typescript-eslint/no-require-imports */
import { homePart, laterPart } from '@/app/parts';
import { provideSignInCode } from '@/screens/account/signInCode';

import type { AppStackParamList, AuthStackParamList } from '@/navigation/types';

import { appRoutes } from './routes';
import { laterScreen, screen, type AnyScreen } from './screenGuard';

type Screens<L> = { [R in keyof L]: AnyScreen };

// The browser build brings the screens in parts (see deferredChunk.ts): the sign-in screen with
// this table, the dashboard with the second part, every other screen with the last. The sign-in's
// own steps come with the last part too.
provideSignInCode(() => laterPart.load());

const later = (pick: (part: typeof import('@/app/laterScreens')) => () => { default: AnyScreen }) => laterScreen(laterPart, (part) => pick(part)());

export const authScreens: Screens<AuthStackParamList> = {
  login: screen(() => require('@/screens/account/LoginScreen')),
  signup: later((p) => p.authScreens.signup),
  'forgot-password': later((p) => p.authScreens['forgot-password']),
  'verify-forgot-password': later((p) => p.authScreens['verify-forgot-password']),
  'group-selection': later((p) => p.authScreens['group-selection']),
};

type LaterApp = Exclude<keyof AppStackParamList, 'dashboard'>;
const laterApp = Object.fromEntries(
  appRoutes.filter((r): r is { name: LaterApp; animation: undefined } => r.name !== 'dashboard').map(({ name }) => [name, later((p) => p.appScreens[name])]),
) as Record<LaterApp, AnyScreen>;

export const appScreens: Screens<AppStackParamList> = {
  dashboard: laterScreen(homePart, (part) => part.dashboard()),
  ...laterApp,
};

