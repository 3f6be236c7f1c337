import type { InstalledAppCheckerModule } from '../../src/platform/installed-apps/types';

export type { InstalledAppCheckerModule } from '../../src/platform/installed-apps/types';

/** Test control: whether the asked-for app is installed, and which packages were asked about. */
export const installedAppsFake = {
  installed: true,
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
    void Promise.resolve().then(() => callback(answer));
  },
  getInstalledApps: (callback) => callback([]),
  getAllInstalledApps: (callback) => callback([]),
};
