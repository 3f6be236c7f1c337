/*
 * Answers which system the app runs on, from React Native's Platform. deviceOS gives 'ios' for
 * anything but Android, while isIOS tests for iOS itself.
 */
import { Platform } from 'react-native';

import type { DeviceOS } from './types';

export type { DeviceOS } from './types';

export function deviceOS(): DeviceOS {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** Android's API level; 0 on iOS. */
export function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}
