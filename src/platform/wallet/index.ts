import { harnessFlag, harnessRecord } from '@/platform/harness';

import type { ApplePassManager, GoogleWalletModule } from './types';

export type { ApplePassManager, GoogleWalletModule } from './types';

// The simulated phone: the pass manager accepts every pass unless the page address says
// `&passAdded=0`; what was handed to either wallet is recorded for the browser flows.
export const applePassManager: ApplePassManager = {
  async addPassFromUrl(url) {
    const added = harnessFlag('passAdded', true);
    harnessRecord('applePasses', { url, added });
    return added;
  },
};

export const googleWallet: GoogleWalletModule = {
  async savePass(claimsJson) {
    harnessRecord('googleWalletSaves', JSON.parse(claimsJson) as unknown);
  },
};
