import type { ExpoConfig } from 'expo/config';
/* eslint-disable @typescript-eslint/no-require-imports */
const { loadProfile } = require('./scripts/profile') as { loadProfile: () => { file: string } };
const { firebaseFiles } = require('./scripts/firebase') as { firebaseFiles: () => { android: string; ios: string } };
/* eslint-enable @typescript-eslint/no-require-imports */

// Stops every build (export, prebuild, start) on a missing or malformed profile, or on a
// missing Firebase file.
loadProfile();
const firebase = firebaseFiles();

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '4.2.9',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.velmora.member',
    supportsTablet: true,
    googleServicesFile: firebase.ios,
  },
  android: {
    package: 'app.velmora.member',
    googleServicesFile: firebase.android,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  // The app does not use Expo Router. Without a router root of its own, Expo's CLI takes src/app
  // (the root component's folder) for the router's and says so on every build; naming the
  // conventional root, which does not exist here, keeps that line out of the output.
  extra: { router: { root: 'app' } },
  plugins: [
    // @react-native-firebase resolves the Firebase SDK for iOS through Swift Package Manager,
    // which links only into dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    'expo-system-ui',
    'expo-secure-store',
    'expo-font',
    'expo-notifications',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    // The wallet checks: Google Wallet's package (Android) and Apple Wallet's scheme (iOS).
    ['expo-check-installed-apps', { android: ['com.google.android.apps.walletnfcrel'], ios: ['shoebox'] }],
  ],
};

export default config;
