import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secure-storage';

/** Every key the app stores. The three credential keys live in the platform's secure storage. */
export const StorageKeys = {
  SESSION: 'SESSION',
  AUTH_DATA: 'AUTH_DATA',
  LOGIN_DATA: 'LOGIN_DATA',
  groupID: 'groupID',
  groupSwitchName: 'groupSwitchName',
  notification: 'notification',
  defaultToken: 'defaultToken',
  member_card_info: 'member_card_info',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const SECURE_KEYS: readonly StorageKey[] = ['SESSION', 'AUTH_DATA', 'LOGIN_DATA'];

export const isSecureKey = (key: StorageKey) => SECURE_KEYS.includes(key);

export async function getItem(key: StorageKey): Promise<string | null> {
  return isSecureKey(key) ? secureStorage.getItem(key) : AsyncStorage.getItem(key);
}

export async function setItem(key: StorageKey, value: string): Promise<void> {
  await (isSecureKey(key) ? secureStorage.setItem(key, value) : AsyncStorage.setItem(key, value));
}

export async function removeItem(key: StorageKey): Promise<void> {
  await (isSecureKey(key) ? secureStorage.removeItem(key) : AsyncStorage.removeItem(key));
}

/** Reads a key holding JSON, for its reader to check; null when it is missing or not JSON. */
export async function getJSON(key: StorageKey): Promise<unknown> {
  const raw = await getItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

export async function setJSON(key: StorageKey, value: unknown): Promise<void> {
  await setItem(key, JSON.stringify(value));
}

/** Sign-out: empties the plain storage and the credentials. */
export async function clearAll(): Promise<void> {
  await AsyncStorage.clear();
  await Promise.all(SECURE_KEYS.map((key) => secureStorage.removeItem(key)));
}
