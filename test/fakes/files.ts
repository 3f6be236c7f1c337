import type { DownloadResult, Files } from '../../src/platform/files/types';

import { isAndroid } from './device';

export type { DownloadResult, Files } from '../../src/platform/files/types';

/**
 * In-memory file access. A test puts files in `stored`, sets the answer of the next
 * downloads with `downloadAnswer` (a status, or an Error to reject with) and reads `downloads`.
 * Base64 writes land in `stored` too (path → Base64 text); `writeFailure` makes the next ones reject.
 */
export const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';
export const IOS_DOCUMENTS = '/var/mobile/Containers/Data/Application/APP/Documents';

export const filesFake = {
  cachesDirectory: '/data/cache',
  stored: new Map<string, string>(),
  downloads: [] as { url: string; path: string }[],
  removed: [] as string[],
  downloadAnswer: 200 as number | Error,
  writeFailure: null as Error | null,
  reset() {
    this.writeFailure = null;
    this.cachesDirectory = '/data/cache';
    this.stored.clear();
    this.downloads = [];
    this.removed = [];
    this.downloadAnswer = 200;
  },
};

export const files: Files = {
  cachesDirectory: () => filesFake.cachesDirectory,
  exists: async (path) => filesFake.stored.has(path),
  download: async (url, path): Promise<DownloadResult> => {
    filesFake.downloads.push({ url, path });
    const answer = filesFake.downloadAnswer;
    if (answer instanceof Error) throw answer;
    // Like the phone, the body is written whatever the status.
    filesFake.stored.set(path, url);
    return { status: answer };
  },
  remove: async (path) => {
    filesFake.removed.push(path);
    filesFake.stored.delete(path);
  },
  downloadsDirectory: () => (isAndroid() ? ANDROID_DOWNLOADS : IOS_DOCUMENTS),
  writeBase64: async (path, base64) => {
    if (filesFake.writeFailure) throw filesFake.writeFailure;
    filesFake.stored.set(path, base64);
  },
};
