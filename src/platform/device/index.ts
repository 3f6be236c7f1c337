import { harnessFlag, harnessParam } from '@/platform/harness';

import type { DeviceOS } from './types';

export type { DeviceOS } from './types';

/** The simulated phone of the browser build: `?os=android|ios`, `&tablet=1`; an iOS phone by default. */
export function deviceOS(): DeviceOS {
  return harnessParam('os') === 'android' ? 'android' : 'ios';
}

export function isIOS(): boolean {
  return deviceOS() === 'ios';
}

export function isAndroid(): boolean {
  return deviceOS() === 'android';
}

/** Whether the simulated device is a tablet (`&tablet=1`). */
export function isTabletDevice(): boolean {
  return harnessFlag('tablet', false);
}
