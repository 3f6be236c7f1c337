/** The platform's installed-app checker (Android). */
export interface InstalledAppCheckerModule {
  /** Whether an app with this package name is installed; the answer arrives through the callback. */
  isAppInstalled(packageName: string, callback: (installed: boolean) => void): void;
  getInstalledApps(callback: (packageNames: string[]) => void): void;
  getAllInstalledApps(callback: (packageNames: string[]) => void): void;
}
