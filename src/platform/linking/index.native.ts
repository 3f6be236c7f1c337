import { Linking } from 'react-native';

import type { AddressOpener } from './types';

export type { AddressOpener } from './types';

// iOS answers the check only for schemes the app declares among its queried URL schemes.
export const linking: AddressOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};
