import type { DeviceOS } from '../../src/platform/device/types';

export type { DeviceOS } from '../../src/platform/device/types';

let os: DeviceOS = 'ios';
let tablet = false;

/** Test control: the OS and device class the app sees. */
export function setDevice(next: { os?: DeviceOS; tablet?: boolean }) {
  if (next.os) os = next.os;
  if (next.tablet !== undefined) tablet = next.tablet;
}

export const resetDevice = () => setDevice({ os: 'ios', tablet: false });
export const deviceOS = () => os;
export const isIOS = () => os === 'ios';
export const isAndroid = () => os === 'android';
export const isTabletDevice = () => tablet;
