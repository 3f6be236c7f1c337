import type { InstalledAppCheckerModule } from '../../src/platform/installed-apps/types';

export type { InstalledAppCheckerModule } from '../../src/platform/installed-apps/types';

/** Test control: whether the asked-for app is installed (`'silent'`: the callback never comes), and which packages were asked about. */
export const installedAppsFake = {
  installed: true as boolean | 'silent',
  asked: [] as string[],
  reset() {
    this.installed = true;
    this.asked = [];
  },
};

export const InstalledAppChecker: InstalledAppCheckerModule = {
  isAppInstalled(packageName, callback) {
    installedAppsFake.asked.push(packageName);
    const answer = installedAppsFake.installed;
    if (answer !== 'silent') void Promise.resolve().then(() => callback(answer));
  },
  getInstalledApps: (callback) => callback([]),
  getAllInstalledApps: (callback) => callback([]),
};
