import * as FileSystem from 'expo-file-system/legacy';

import { isAndroid } from '@/platform/device';

import type { Files } from './types';

export type { DownloadResult, Files } from './types';

const SCHEME = 'file://';
/** The shared storage's public Downloads folder; files the app creates there stay the app's own. */
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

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
  downloadsDirectory() {
    if (isAndroid()) return ANDROID_DOWNLOADS;
    return toPath(FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
  },
  async writeBase64(path, base64) {
    // The write replaces what is there.
    await FileSystem.writeAsStringAsync(toUri(path), base64, { encoding: FileSystem.EncodingType.Base64 });
  },
};
