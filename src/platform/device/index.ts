import { harnessParam } from '@/platform/harness';

import type { DeviceOS } from './types';

export type { DeviceOS } from './types';

/** The simulated phone of the browser build: `?os=android|ios`; an iOS phone by default. */
export function deviceOS(): DeviceOS {
  return harnessParam('os') === 'android' ? 'android' : 'ios';
}

export function isIOS(): boolean {
  return deviceOS() === 'ios';
}

export function isAndroid(): boolean {
  return deviceOS() === 'android';
}

/** The simulated Android version's API level (`&androidApi=32`); 34 by default. */
export function androidApiLevel(): number {
  const given = Number(harnessParam('androidApi'));
  return Number.isInteger(given) && given > 0 ? given : 34;
}
