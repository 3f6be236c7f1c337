import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { androidApiLevel, isAndroid } from '@/platform/device';

import type { Files } from './types';

export type { DownloadResult, Files } from './types';

const SCHEME = 'file://';
/** Android 10: the shared storage is scoped, and its public folders are written through the MediaStore. */
const SCOPED_STORAGE_API_LEVEL = 29;

/** expo-file-system speaks "file://" addresses; the app speaks plain paths. */
const toUri = (path: string) => (path.startsWith(SCHEME) ? path : SCHEME + path);
const toPath = (uri: string) => (uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri);

/** The shared storage's public Downloads folder. */
const androidDownloads = () => ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir.replace(/\/+$/, '');

const mimeTypeOf = (name: string) => (/\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream');

/**
 * Saves the bytes under `name` in the public Downloads folder. From Android 10 on, the app may not
 * write there as a file path: the file is added to the MediaStore's Downloads collection (no
 * permission needed), copied from a staging file in the app's cache. Android names a new entry
 * "name (1)" when the folder already holds the name, so the app first removes its own earlier file
 * of that name (which Android 11 and later let the app do by its path); another app's file stays,
 * and the new one then gets the numbered name. Before Android 10 the folder is written as a path,
 * with the storage permission, which the member is asked for.
 */
async function saveToAndroidDownloads(name: string, base64: string): Promise<void> {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  const target = `${androidDownloads()}/${name}`;
  if (androidApiLevel() < SCOPED_STORAGE_API_LEVEL) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('the storage permission was not granted');
    await fs.writeFile(target, base64, 'base64');
    return;
  }
  const staged = `${fs.dirs.CacheDir}/download-${Date.now()}-${name}`;
  await fs.writeFile(staged, base64, 'base64');
  try {
    if (await fs.exists(target)) await fs.unlink(target).catch(() => undefined);
    await MediaCollection.copyToMediaStore({ name, parentFolder: '', mimeType: mimeTypeOf(name) }, 'Download', staged);
  } finally {
    await fs.unlink(staged).catch(() => undefined);
  }
}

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
    if (isAndroid()) return androidDownloads();
    return toPath(FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
  },
  async writeBase64(path, base64) {
    const slash = path.lastIndexOf('/');
    if (isAndroid() && path.slice(0, slash) === androidDownloads()) {
      await saveToAndroidDownloads(path.slice(slash + 1), base64);
      return;
    }
    // The app's own folders (the Documents folder on iOS): the write replaces what is there.
    await FileSystem.writeAsStringAsync(toUri(path), base64, { encoding: FileSystem.EncodingType.Base64 });
  },
};
