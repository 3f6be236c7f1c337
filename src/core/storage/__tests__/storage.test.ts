/*
 * Checks that the storage helpers send credentials to secure storage and other keys to plain
 * storage, and that reading, removing and clearing work across both. The fake's map shows what the
 * secure side holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from '../../../../test/fakes/secure-storage';
import { clearAll, getItem, getJSON, removeItem, setItem, StorageKeys, type StorageKey } from '..';

const keys = Object.values(StorageKeys) as StorageKey[];
/**
 * Written out rather than taken from isSecureKey, so a credential key moved to plain storage by
 * mistake makes the test fail.
 */
const secure = ['SESSION', 'AUTH_DATA', 'LOGIN_DATA'];

describe('storage', () => {
  test('credentials go to secure storage and nowhere else; every other key to plain storage', async () => {
    for (const key of keys) await setItem(key, `value of ${key}`);
    expect([...secureValues.keys()].sort()).toEqual([...secure].sort());
    const plain = await AsyncStorage.getAllKeys();
    // Both sides are sorted because the order in which the stores list their keys does not matter.
    expect([...plain].sort()).toEqual(keys.filter((k) => !secure.includes(k)).sort());
    for (const key of keys) expect(await getItem(key)).toBe(`value of ${key}`);
  });

  test('an empty text is kept as such; a removed or unreadable key reads as null', async () => {
    await setItem('defaultToken', '');
    expect(await getItem('defaultToken')).toBe('');
    await setItem('SESSION', '{not json');
    // getJSON turns a parse failure into null, so callers cannot tell damaged data from a missing
    // key.
    expect(await getJSON('SESSION')).toBeNull();
    await removeItem('SESSION');
    expect(await getItem('SESSION')).toBeNull();
  });

  test('clearing empties both stores', async () => {
    for (const key of keys) await setItem(key, 'x');
    await clearAll();
    for (const key of keys) expect(await getItem(key)).toBeNull();
    // Looks into the fake directly, since clearing plain storage alone would leave the credentials
    // behind.
    expect(secureValues.size).toBe(0);
  });
});
