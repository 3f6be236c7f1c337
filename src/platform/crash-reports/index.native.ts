import { getCrashlytics, log, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

export const crashReports = {
  enableCollection: async () => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  },
  log: (message: string) => log(getCrashlytics(), message),
};
