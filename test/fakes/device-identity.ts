import type { DeviceIdentity } from '../../src/platform/device-identity/types';

export type { DeviceIdentity } from '../../src/platform/device-identity/types';

/** Test control: the identifier the device gives (or an error it fails with), and how often it was asked. */
export const deviceIdentityFake = {
  id: 'TEST-DEVICE-ID' as string | null,
  failure: null as Error | null,
  requests: 0,
  reset() {
    this.id = 'TEST-DEVICE-ID';
    this.failure = null;
    this.requests = 0;
  },
};

export const deviceIdentity: DeviceIdentity = {
  getDeviceId: async () => {
    deviceIdentityFake.requests += 1;
    if (deviceIdentityFake.failure) throw deviceIdentityFake.failure;
    return deviceIdentityFake.id;
  },
};
