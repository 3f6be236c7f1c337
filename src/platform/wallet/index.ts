import { harnessFlag, harnessRecord } from '@/platform/harness';

import { openSaveSheet, previewOf } from './saveSheet';
import type { ApplePassManager, GoogleWalletModule } from './types';

export type { ApplePassManager, GoogleWalletModule, GoogleWalletSave } from './types';

// The simulated phone: the pass manager accepts every pass unless the page address says
// `&passAdded=0`; what was handed to either wallet is recorded for the browser flows.
export const applePassManager: ApplePassManager = {
  async addPassFromUrl(url) {
    const added = harnessFlag('passAdded', true);
    harnessRecord('applePasses', { url, added });
    return added;
  },
};

// As on a phone, the save opens Google Wallet's sheet and completes when the member closes it:
// saved, or closed without saving as on a phone.
export const googleWallet: GoogleWalletModule = {
  async savePass(claimsJson) {
    const claims = JSON.parse(claimsJson) as unknown;
    harnessRecord('googleWalletSaves', claims);
    if (typeof document === 'undefined') return 'saved';
    return (await openSaveSheet(previewOf(claims))) === 'canceled' ? 'cancelled' : 'saved';
  },
};
