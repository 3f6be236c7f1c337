import { harnessRecord } from '@/platform/harness';

// Browser stand-in: the crash-report log is recorded for the harness.
export const crashReports = {
  enableCollection: async () => {
    harnessRecord('crashReports', 'collection enabled');
  },
  log: (message: string) => harnessRecord('crashReports', message),
};
