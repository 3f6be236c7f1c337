import type { DeviceOS } from '../../src/platform/device/types';

export type { DeviceOS } from '../../src/platform/device/types';

let os: DeviceOS = 'ios';
let tablet = false;
let apiLevel = 34;

/** Test control: the OS and device class the app sees. */
export function setDevice(next: { os?: DeviceOS; tablet?: boolean; apiLevel?: number }) {
  if (next.os) os = next.os;
  if (next.apiLevel !== undefined) apiLevel = next.apiLevel;
  if (next.tablet !== undefined) tablet = next.tablet;
}

export const resetDevice = () => setDevice({ os: 'ios', tablet: false, apiLevel: 34 });
export const deviceOS = () => os;
export const isIOS = () => os === 'ios';
export const isAndroid = () => os === 'android';
export const isTabletDevice = () => tablet;
export const androidApiLevel = () => apiLevel;
