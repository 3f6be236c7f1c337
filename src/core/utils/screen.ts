import { Dimensions, PixelRatio } from 'react-native';

import { isAndroid, isIOS } from '@/platform/device';

export { isAndroid, isIOS };

/** The window's size and pixel ratio when the app started; rotation and resizing do not change them. */
const startWindow = Dimensions.get('window');
export const DeviceWidth = startWindow.width;
export const DeviceHeight = startWindow.height;
const startPixelRatio = PixelRatio.get();

/** Rounds to the nearest whole number, halves up, after removing binary-fraction noise (2.4999999999 → 2.5). */
function roundHalfUp(value: number): number {
  return Math.round(Number(value.toFixed(9)));
}

/** A percentage of the window width, in whole points. */
export function wp(percent: number): number {
  return roundHalfUp((percent * DeviceWidth) / 100);
}

/** A percentage of the window height, in whole points; the second argument is accepted and ignored. */
export function hp(percent: number, _unused?: unknown): number {
  return roundHalfUp((percent * DeviceHeight) / 100);
}

/** The scaled font size: `wp` of the size as a share of the width, which is the size rounded. */
export function fontSize(size: number): number {
  return roundHalfUp(size);
}

/** A size scaled from a 375-point-wide design to the window width, not rounded. */
export function scaleFontSize(size: number): number {
  return (size * DeviceWidth) / 375;
}

/** A design-tool size in pixels turned into points, not rounded. */
export function fontSizeFigma(size: number): number {
  return size / startPixelRatio;
}

/**
 * Whether the device counts as a tablet, from the window as it is now:
 * on iOS a height / width ratio below 1.6, on Android a shorter side of at least 600.
 */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  if (isIOS()) return height / width < 1.6;
  return Math.min(width, height) >= 600;
}
