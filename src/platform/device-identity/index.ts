import { harnessParam } from '@/platform/harness';

import type { DeviceIdentity } from './types';

export type { DeviceIdentity } from './types';

// Browser stand-in: the simulated phone keeps one identifier in localStorage for good;
// the page address can name another one for a visit (`?deviceId=…`) without replacing it.
const ID_KEY = 'harness-device-id';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID().toUpperCase();
  return `WEB-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`.toUpperCase();
}

function storedId(): string | null {
  if (typeof localStorage === 'undefined') return null;
  let id = localStorage.getItem(ID_KEY);
  if (!id) {
    id = newId();
    localStorage.setItem(ID_KEY, id);
  }
  return id;
}

export const deviceIdentity: DeviceIdentity = {
  async getDeviceId() {
    const given = harnessParam('deviceId');
    return given ? given : storedId();
  },
};
