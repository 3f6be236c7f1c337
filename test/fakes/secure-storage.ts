import type { SecureStorage } from '../../src/platform/secure-storage/types';

/** In-memory credential storage; tests read `secureValues` to see what was kept. */
export const secureValues = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => secureValues.get(key) ?? null,
  setItem: async (key, value) => {
    secureValues.set(key, value);
  },
  removeItem: async (key) => {
    secureValues.delete(key);
  },
};
