/*
 * Passes crash-report calls on to Firebase Crashlytics, fetching the instance anew for each call;
 * only enabling collection is awaited.
 */
import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export const crashReports: CrashReports = {
  enableCollection: async () => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  },
  log: (message) => log(getCrashlytics(), message),
  recordError: (error, where) => recordError(getCrashlytics(), error, where),
};
