import { harnessRecord } from '@/platform/harness';

import type { Files } from './types';

export type { DownloadResult, Files } from './types';

// Browser stand-in: a page has no file cache. Each download the app asks for is
// recorded for the harness and answered with status 0, so callers keep using the
// web address they started from.
const CACHES = '/harness/caches';
const DOWNLOADS = '/harness/downloads';

/** Hands the bytes to the browser as a download named after the path's last part. */
function browserDownload(path: string, base64: string) {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = `data:application/octet-stream;base64,${base64}`;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  document.body.appendChild(link);
  link.click();
  link.remove();
}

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
  downloadsDirectory: () => DOWNLOADS,
  writeBase64: async (path, base64) => {
    harnessRecord('files', { kind: 'base64', path, base64 });
    browserDownload(path, base64);
  },
};
