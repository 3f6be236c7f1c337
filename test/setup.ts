/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';

import { resetDevice } from './fakes/device';
import { launchScreenFake } from './fakes/launch-screen';
import { localNotificationsFake } from './fakes/local-notifications';
import { alertsFake } from './fakes/alert';
import { pushFake } from './fakes/push';
import { secureValues } from './fakes/secure-storage';
import { crashReportsFake } from './fakes/crash-reports';
import { prefetched } from './fakes/image-prefetch';
import { permissionsFake } from './fakes/permissions';
import { deviceIdentityFake } from './fakes/device-identity';
import { walletFake } from './fakes/wallet';
import { installedAppsFake } from './fakes/installed-apps';
import { linkingFake } from './fakes/linking';
import { webViewFake } from './fakes/webview';
import { filesFake } from './fakes/files';
import { httpFake } from './fakes/http';
import { appUpdateFake } from './fakes/app-update';

// A cold transform cache makes the first navigation into a nested stack slow.
configure({ asyncUtilTimeout: 5000 });

// The factories call require themselves because Jest hoists jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('@react-native-async-storage/async-storage', () => require('./fakes/async-storage'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The fakes hold module-level state shared by the tests of a file, so without this a setting or
// record from one test would leak into the next.
beforeEach(async () => {
  resetDevice();
  launchScreenFake.hidden = 0;
  launchScreenFake.shownFor = 0;
  pushFake.reset();
  localNotificationsFake.reset();
  alertsFake.reset();
  secureValues.clear();
  // Emptied in place, since the array is an exported const that importers hold by reference.
  prefetched.length = 0;
  permissionsFake.reset();
  deviceIdentityFake.reset();
  walletFake.reset();
  installedAppsFake.reset();
  linkingFake.reset();
  webViewFake.reset();
  filesFake.reset();
  // Also puts back the wrappers' default implementations and removes the routes, so requests
  // reject until a test calls serve.
  httpFake.reset();
  appUpdateFake.reset();
  crashReportsFake.enabled = false;
  crashReportsFake.lines = [];
  crashReportsFake.errors = [];
  const mod = require('@react-native-async-storage/async-storage');
  // Accepts a mock that exposes the storage as its default export or as the module itself.
  const AsyncStorage = mod.default ?? mod;
  // Awaited so that no test starts before the stored values are gone.
  await AsyncStorage.clear();
});
