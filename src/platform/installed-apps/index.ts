import { harnessFlag } from '@/platform/harness';

import type { InstalledAppCheckerModule } from './types';

export type { InstalledAppCheckerModule } from './types';

// The simulated phone has the wallet app unless the page address says `&walletApp=0`.
export const InstalledAppChecker: InstalledAppCheckerModule = {
  isAppInstalled(_packageName, callback) {
    const installed = harnessFlag('walletApp', true);
    setTimeout(() => callback(installed), 0);
  },
  getInstalledApps: (callback) => setTimeout(() => callback([]), 0),
  getAllInstalledApps: (callback) => setTimeout(() => callback([]), 0),
};
