/* eslint-disable @typescript-eslint/no-require-imports */
import { NativeModules, PermissionsAndroid } from 'react-native';

import { setDevice } from '../../../../test/fakes/device';
import type { Files } from '../types';

/**
 * The native side of react-native-blob-util as its Android module behaves: plain paths for the
 * app's cache and the legacy public folder, `copyToMediaStore` adding an entry to a MediaStore
 * collection from a file, numbering a name that the folder already holds. The library's own
 * JavaScript runs on top of it.
 */
const DOWNLOADS = '/storage/emulated/0/Download';
const CACHE = '/data/user/0/app.velmora.member/cache';

/**
 * `disk` maps a path to its bytes and the app that owns them, and `mediaStore` logs each insert. A
 * failure field, once set, makes its call reject until reset() clears it.
 */
const native = {
  disk: new Map<string, { base64: string; owner: 'app' | 'other' }>(),
  mediaStore: [] as { descriptor: unknown; collection: string; from: string }[],
  insertFailure: null as string | null,
  writeFailure: null as string | null,
  reset() {
    this.disk.clear();
    this.mediaStore = [];
    this.insertFailure = null;
    this.writeFailure = null;
  },
  getConstants: () => ({ CacheDir: CACHE, DocumentDir: '/data/user/0/app.velmora.member/files', LegacyDownloadDir: DOWNLOADS }),
  // Overwrites whatever the path holds and makes the app its owner; a set writeFailure rejects
  // before anything is stored.
  async writeFile(path: string, encoding: string, data: string) {
    if (native.writeFailure) throw new Error(native.writeFailure);
    if (encoding !== 'base64') throw new Error(`unexpected encoding ${encoding}`);
    native.disk.set(path, { base64: data, owner: 'app' });
    return data.length;
  },
  exists(path: string, callback: (exists: boolean, isDir: boolean) => void) {
    callback(native.disk.has(path), false);
  },
  unlink(path: string, callback: (error: string | null) => void) {
    const file = native.disk.get(path);
    // Another app's file cannot be deleted: the error text becomes a rejection in the library,
    // which the code under test swallows before it goes on to insert.
    if (file?.owner === 'other') return callback(`Failed to delete '${path}'`);
    native.disk.delete(path);
    callback(null);
  },
  async copyToMediaStore(descriptor: { name: string; parentFolder: string }, collection: string, from: string) {
    if (native.insertFailure) throw new Error(native.insertFailure);
    const source = native.disk.get(from);
    if (!source) throw new Error(`No such file ('${from}')`);
    // Logged as asked for, before any numbering, so the descriptor says 'report.bin' even when the
    // file lands as 'report (1).bin'.
    native.mediaStore.push({ descriptor, collection, from });
    const dot = descriptor.name.lastIndexOf('.');
    let name = descriptor.name;
    // With report.bin taken, n = 1 tries 'report (1).bin', then n = 2 'report (2).bin', until a
    // name is free. Each try starts from the descriptor's name, so the numbers do not pile up.
    for (let n = 1; native.disk.has(`${DOWNLOADS}/${name}`); n += 1) {
      name = `${descriptor.name.slice(0, dot)} (${n})${descriptor.name.slice(dot)}`;
    }
    native.disk.set(`${DOWNLOADS}/${name}`, { base64: source.base64, owner: 'app' });
    return `content://media/external_primary/downloads/${native.mediaStore.length}`;
  },
  // Present in every build of the module; the library warns when they are not.
  fetchBlob: jest.fn(),
  fetchBlobForm: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

// jest-expo replaces expo-file-system's legacy API with stubs: here the real one runs, on a stand-in
// of its native module (the binding the library's own JavaScript calls).
const IOS_DOCUMENTS = '/var/mobile/Containers/Data/Application/APP/Documents';
/**
 * The `mock` prefix matters: Jest hoists jest.mock above the declarations and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockFileSystemNative = {
  documentDirectory: `file://${IOS_DOCUMENTS}/`,
  cacheDirectory: 'file:///var/mobile/Containers/Data/Application/APP/Library/Caches/',
  // Like the native module, it writes only inside the app's own folders.
  writeAsStringAsync: jest.fn(async (uri: string) => {
    if (!uri.startsWith(mockFileSystemNative.documentDirectory)) throw new Error(`Location '${uri}' isn't writable.`);
  }),
};
jest.unmock('expo-file-system/legacy');
jest.mock('../../../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () => ({
  __esModule: true,
  default: mockFileSystemNative,
}));

(NativeModules as Record<string, unknown>).ReactNativeBlobUtil = native;
/**
 * Required here rather than imported, because imports run first and the library looks up its
 * native module while loading; the assignment above has to come before that.
 */
const { files } = require('../index.native') as { files: Files };

const downloads = () => [...native.disk.keys()].filter((p) => p.startsWith(`${DOWNLOADS}/`)).sort();
/**
 * Whatever lies under the cache folder counts as a staging file, so the tests need not know the
 * time-stamped name.
 */
const staged = () => [...native.disk.keys()].filter((p) => p.startsWith(`${CACHE}/`));

beforeEach(() => native.reset());
// Undoes the spies on PermissionsAndroid.request, so that one test's answer or calls do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('saving a file into the Downloads folder on Android 10 and later', () => {
  // 34 is not below the threshold of 29, so saves take the MediaStore route.
  beforeEach(() => setDevice({ os: 'android', apiLevel: 34 }));

  it('adds it to the MediaStore Downloads collection from a staging file, which it removes', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(files.downloadsDirectory()).toBe(DOWNLOADS);
    await files.writeBase64(`${DOWNLOADS}/ticket.pdf`, 'JVBERg==');
    // `from` is matched by folder alone, since the staging name contains the current time.
    expect(native.mediaStore).toEqual([
      { descriptor: { name: 'ticket.pdf', parentFolder: '', mimeType: 'application/pdf' }, collection: 'Download', from: expect.stringMatching(`^${CACHE}/`) },
    ]);
    expect(native.disk.get(`${DOWNLOADS}/ticket.pdf`)?.base64).toBe('JVBERg==');
    expect(staged()).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  it("replaces the app's own file of the same name; another app's file stays and the new one is numbered", async () => {
    await files.writeBase64(`${DOWNLOADS}/inv.pdf`, 'QQ==');
    await files.writeBase64(`${DOWNLOADS}/inv.pdf`, 'Qg==');
    expect(downloads()).toEqual([`${DOWNLOADS}/inv.pdf`]);
    expect(native.disk.get(`${DOWNLOADS}/inv.pdf`)?.base64).toBe('Qg==');

    // Put on the disk directly, because writeFile would make the app its owner and the unlink
    // would then succeed.
    native.disk.set(`${DOWNLOADS}/report.bin`, { base64: 'AA==', owner: 'other' });
    await files.writeBase64(`${DOWNLOADS}/report.bin`, 'AQ==');
    expect(native.disk.get(`${DOWNLOADS}/report.bin`)).toEqual({ base64: 'AA==', owner: 'other' });
    expect(native.disk.get(`${DOWNLOADS}/report (1).bin`)?.base64).toBe('AQ==');
    expect(native.mediaStore.at(-1)?.descriptor).toEqual({ name: 'report.bin', parentFolder: '', mimeType: 'application/octet-stream' });
  });

  // Each row holds a title, a function that sets the failure and the expected error. The failure
  // is set inside the test because the table is built before beforeEach runs, and reset() would
  // clear it.
  it.each([
    ['the MediaStore refuses the entry', () => void (native.insertFailure = 'File could not be created'), /File could not be created/],
    ['the staging write fails', () => void (native.writeFailure = 'ENOSPC'), /ENOSPC/],
  ])('rejects when %s, leaving no staging file', async (_, fail, message) => {
    fail();
    await expect(files.writeBase64(`${DOWNLOADS}/a.pdf`, 'QQ==')).rejects.toThrow(message);
    expect(staged()).toEqual([]);
    expect(downloads()).toEqual([]);
  });
});

describe('saving a file into the Downloads folder before Android 10', () => {
  // 28 is below the threshold of 29, so the folder is written as a plain path once the permission
  // is granted.
  beforeEach(() => setDevice({ os: 'android', apiLevel: 28 }));

  it('asks for the storage permission and writes the path, replacing a file of that name', async () => {
    // The answer is mocked for both saves, as the code asks again on each one.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await files.writeBase64(`${DOWNLOADS}/ticket.pdf`, 'QQ==');
    await files.writeBase64(`${DOWNLOADS}/ticket.pdf`, 'Qg==');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(downloads()).toEqual([`${DOWNLOADS}/ticket.pdf`]);
    expect(native.disk.get(`${DOWNLOADS}/ticket.pdf`)?.base64).toBe('Qg==');
    expect(native.mediaStore).toEqual([]);
  });

  it('rejects without writing when the permission is refused', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(files.writeBase64(`${DOWNLOADS}/ticket.pdf`, 'QQ==')).rejects.toThrow('storage permission');
    // The refusal throws before writeFile is reached, so neither a target nor a staging file
    // exists.
    expect(native.disk.size).toBe(0);
  });
});

describe('saving a file on iOS', () => {
  it("writes it into the app's Documents folder through expo-file-system, without the MediaStore", async () => {
    setDevice({ os: 'ios' });
    const write = mockFileSystemNative.writeAsStringAsync;
    expect(files.downloadsDirectory()).toBe(IOS_DOCUMENTS);
    await files.writeBase64(`${IOS_DOCUMENTS}/ticket.pdf`, 'QQ==');
    expect(write).toHaveBeenCalledWith(`file://${IOS_DOCUMENTS}/ticket.pdf`, 'QQ==', { encoding: 'base64' });
    // An empty disk shows that the blob library's writeFile was not used on iOS.
    expect(native.disk.size).toBe(0);
  });
});
