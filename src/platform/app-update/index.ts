import { harnessRecord } from '@/platform/harness';

import type { AppUpdate } from './types';

export type { AppUpdate } from './types';

// Browser stand-in: there is no store to ask; the request is recorded and nothing happens.
export const appUpdate: AppUpdate = {
  startImmediateUpdate: async () => {
    harnessRecord('appUpdate', 'immediate update asked');
  },
};
