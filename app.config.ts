import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadProfile } = require('./scripts/profile') as { loadProfile: () => { file: string } };

// Stops every build (export, prebuild, start) on a missing or malformed profile.
loadProfile();

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '4.2.9',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.velmora.member',
    supportsTablet: true,
    googleServicesFile: './GoogleService-Info.plist',
  },
  android: {
    package: 'app.velmora.member',
    googleServicesFile: './google-services.json',
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  plugins: [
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
