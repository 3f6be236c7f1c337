import { addPass } from '@premieroctet/react-native-wallet';
import WalletManager from 'react-native-wallet-manager';

import type { ApplePassManager, GoogleWalletModule } from './types';

export type { ApplePassManager, GoogleWalletModule, GoogleWalletSave } from './types';

// Apple Wallet: the pass manager downloads the pass file off the main thread, shows the system's
// add sheet and answers true once the pass is in the wallet (it rejects when the member declines).
export const applePassManager: ApplePassManager = {
  addPassFromUrl: (url) => WalletManager.addPassFromUrl(url),
};

// Google Wallet: the Pay API's JSON save (`PayClient.savePasses`) takes the save-to-wallet claims
// unsigned and opens Google Wallet's save sheet; the answer is true once saved and false when the
// member closes the sheet, and a refusal of the API rejects with its own message.
export const googleWallet: GoogleWalletModule = {
  savePass: async (claimsJson) => ((await addPass(claimsJson)) ? 'saved' : 'cancelled'),
};
