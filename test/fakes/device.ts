/*
 * Keeps the OS and API level in module variables that the readers look up on each call, so
 * setDevice takes effect at once.
 */
import type { DeviceOS } from '../../src/platform/device/types';

export type { DeviceOS } from '../../src/platform/device/types';

let os: DeviceOS = 'ios';
let apiLevel = 34;

/** Test control: the OS and Android version the app sees. */
export function setDevice(next: { os?: DeviceOS; apiLevel?: number }) {
  if (next.os) os = next.os;
  // Compared with undefined, so even a level of 0 is applied.
  if (next.apiLevel !== undefined) apiLevel = next.apiLevel;
}

export const resetDevice = () => setDevice({ os: 'ios', apiLevel: 34 });
export const deviceOS = () => os;
export const isIOS = () => os === 'ios';
export const isAndroid = () => os === 'android';
export const androidApiLevel = () => apiLevel;
