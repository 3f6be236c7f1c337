import type { SecureStorage } from './types';

// Harness only: the browser has no keychain, so the simulated phone keeps its
// credentials in sessionStorage, which survives a reload and ends with the tab.
const PREFIX = 'harness-secure:';

function area(): Storage | null {
  return typeof sessionStorage === 'undefined' ? null : sessionStorage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return area()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    area()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    area()?.removeItem(PREFIX + key);
  },
};
