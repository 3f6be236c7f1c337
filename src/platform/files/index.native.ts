import * as FileSystem from 'expo-file-system/legacy';

import type { Files } from './types';

export type { DownloadResult, Files } from './types';

const SCHEME = 'file://';

/** expo-file-system speaks "file://" addresses; the app speaks plain paths. */
const toUri = (path: string) => (path.startsWith(SCHEME) ? path : SCHEME + path);
const toPath = (uri: string) => (uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri);

export const files: Files = {
  cachesDirectory() {
    return toPath(FileSystem.cacheDirectory ?? '').replace(/\/+$/, '');
  },
  async exists(path) {
    const info = await FileSystem.getInfoAsync(toUri(path));
    return info.exists;
  },
  async download(url, path) {
    const result = await FileSystem.downloadAsync(url, toUri(path));
    return { status: result.status };
  },
  async remove(path) {
    await FileSystem.deleteAsync(toUri(path), { idempotent: true });
  },
};
