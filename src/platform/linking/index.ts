import { harnessFlag, harnessRecord } from '@/platform/harness';

import type { AddressOpener } from './types';

export type { AddressOpener } from './types';

const WALLET_SCHEME = 'shoebox:';

// The simulated phone opens every address; the Apple Wallet app's scheme only while the
// wallet app is there (`&walletApp=0` removes it). Opened addresses are recorded.
export const linking: AddressOpener = {
  async canOpenURL(url) {
    return url.toLowerCase().startsWith(WALLET_SCHEME) ? harnessFlag('walletApp', true) : true;
  },
  async openURL(url) {
    harnessRecord('openedAddresses', url);
  },
  async openSettings() {
    harnessRecord('openedAddresses', 'app-settings:');
  },
};
