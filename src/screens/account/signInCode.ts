import type { getLoginApi } from '@/session/signIn';
import type { lookUpSavedPasses } from '@/wallet/walletLookup';

/** What the sign-in screen runs when "Login" is pressed. */
export interface SignInCode {
  getLoginApi: typeof getLoginApi;
  lookUpSavedPasses: typeof lookUpSavedPasses;
}

let source: (() => Promise<SignInCode>) | null = null;

/**
 * Browser build: the sign-in's steps (the requests, the password encryption, the wallet lookup)
 * come with a part of the app fetched after the sign-in screen's own, which the app names here.
 */
export function provideSignInCode(load: () => Promise<SignInCode>): void {
  source = load;
}

export function loadSignInCode(): Promise<SignInCode> {
  return source ? source() : Promise.reject(new Error('The sign-in steps were not provided'));
}
