import { harnessRecord } from '@/platform/harness';

import type { Files } from './types';

export type { DownloadResult, Files } from './types';

// Browser stand-in: a page has no file cache. Each download the app asks for is
// recorded for the harness and answered with status 0, so callers keep using the
// web address they started from.
const CACHES = '/harness/caches';

export const files: Files = {
  cachesDirectory: () => CACHES,
  exists: async () => false,
  download: async (url, path) => {
    harnessRecord('files', { kind: 'download', url, path });
    return { status: 0 };
  },
  remove: async (path) => {
    harnessRecord('files', { kind: 'remove', path });
  },
};
