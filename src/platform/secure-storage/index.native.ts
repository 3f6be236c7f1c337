import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The keychain is documented to refuse values above about 2 KB, and a session
// record with two JWTs passes that. Values are therefore kept in chunks:
// `<key>` holds the number of chunks, `<key>.<n>` the chunks themselves.
const CHUNK = 1800;

const chunkKey = (key: string, n: number) => `${key}.${n}`;

async function chunkCount(key: string): Promise<number> {
  const raw = await SecureStore.getItemAsync(key);
  const count = raw === null ? 0 : Number(raw);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function removeChunks(key: string): Promise<void> {
  const count = await chunkCount(key);
  for (let n = 0; n < count; n += 1) await SecureStore.deleteItemAsync(chunkKey(key, n));
  await SecureStore.deleteItemAsync(key);
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const count = await chunkCount(key);
    if (count === 0) return null;
    const parts: string[] = [];
    for (let n = 0; n < count; n += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, n));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    await removeChunks(key);
    const count = Math.max(1, Math.ceil(value.length / CHUNK));
    for (let n = 0; n < count; n += 1) {
      await SecureStore.setItemAsync(chunkKey(key, n), value.slice(n * CHUNK, (n + 1) * CHUNK));
    }
    await SecureStore.setItemAsync(key, String(count));
  },
  removeItem: removeChunks,
};
