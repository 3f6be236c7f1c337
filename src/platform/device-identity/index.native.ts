/*
 * Asks expo-application for the identifier: the vendor's on iOS, which can be null, and the
 * Android ID otherwise.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

export type { DeviceIdentity } from './types';

export const deviceIdentity: DeviceIdentity = {
  async getDeviceId() {
    if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
    const id = Application.getAndroidId();
    return id === '' ? null : id;
  },
};
