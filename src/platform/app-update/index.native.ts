import { Platform } from 'react-native';
import * as InAppUpdates from 'expo-in-app-updates';

import type { AppUpdate } from './types';

export type { AppUpdate } from './types';

export const appUpdate: AppUpdate = {
  async startImmediateUpdate() {
    // Only the Play Store offers an in-app update flow.
    if (Platform.OS !== 'android') return;
    await InAppUpdates.checkAndStartUpdate(true);
  },
};
