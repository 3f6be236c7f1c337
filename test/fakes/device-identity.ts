import { never } from './never';
import type { DeviceIdentity } from '../../src/platform/device-identity/types';

export type { DeviceIdentity } from '../../src/platform/device-identity/types';

/** Test control: the identifier the device gives (or an error it fails with), and how often it was asked. */
export const deviceIdentityFake = {
  id: 'TEST-DEVICE-ID' as string | null,
  failure: null as Error | null,
  /** The identifier never comes. */
  silent: false,
  requests: 0,
  reset() {
    this.id = 'TEST-DEVICE-ID';
    this.failure = null;
    this.silent = false;
    this.requests = 0;
  },
};

export const deviceIdentity: DeviceIdentity = {
  getDeviceId: async () => {
    deviceIdentityFake.requests += 1;
    if (deviceIdentityFake.silent) return never();
    if (deviceIdentityFake.failure) throw deviceIdentityFake.failure;
    return deviceIdentityFake.id;
  },
};
