import { checkInstalledApps } from 'expo-check-installed-apps';

import type { InstalledAppCheckerModule } from './types';

export type { InstalledAppCheckerModule } from './types';

// The package must be listed among the app's package queries on Android 11 and later.
export const InstalledAppChecker: InstalledAppCheckerModule = {
  isAppInstalled(packageName, callback) {
    checkInstalledApps([packageName]).then(
      (answer) => callback(answer[packageName] === true),
      (error: unknown) => {
        console.log('Installed-app check failed:', error instanceof Error ? error.message : error);
        callback(false);
      },
    );
  },
  // The checker answers for named packages only; it cannot list what is installed.
  getInstalledApps: (callback) => callback([]),
  getAllInstalledApps: (callback) => callback([]),
};
