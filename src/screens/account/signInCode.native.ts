/* eslint-disable @typescript-eslint/no-require-imports */
import type { SignInCode } from './signInCode';

export type { SignInCode } from './signInCode';

/** Phones hold the sign-in's steps in their one bundle. */
export function provideSignInCode(_load: () => Promise<SignInCode>): void {}

/** The sign-in's steps, evaluated when "Login" is first pressed. */
export async function loadSignInCode(): Promise<SignInCode> {
  return {
    getLoginApi: (require('@/session/signIn') as typeof import('@/session/signIn')).getLoginApi,
    lookUpSavedPasses: (require('@/wallet/walletLookup') as typeof import('@/wallet/walletLookup')).lookUpSavedPasses,
  };
}
