import { harnessRecord } from '@/platform/harness';

import type { CrashReports } from './types';

// Browser stand-in: the crash-report log is recorded for the harness.
export const crashReports: CrashReports = {
  enableCollection: async () => {
    harnessRecord('crashReports', 'collection enabled');
  },
  log: (message) => harnessRecord('crashReports', message),
  recordError: (error, where) => harnessRecord('crashReports', `error in ${where}: ${error.name}`),
};
