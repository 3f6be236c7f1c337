import WalletManager from 'react-native-wallet-manager';

import type { ApplePassManager, GoogleWalletModule } from './types';

export type { ApplePassManager, GoogleWalletModule } from './types';

export const applePassManager: ApplePassManager = {
  addPassFromUrl: (url) => WalletManager.addPassFromUrl(url),
};

// The library's one Google Wallet call hands its text to the Pay API's JWT save, which expects
// signed claims; an unsigned save of the claims' JSON needs the Pay API's JSON save, which the
// library does not expose.
export const googleWallet: GoogleWalletModule = {
  savePass: (claimsJson) => WalletManager.addPassToGoogleWallet(claimsJson),
};
