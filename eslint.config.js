const expoConfig = require('eslint-config-expo/flat');

// Platform libraries are reached only through their module under src/platform/.
const PLATFORM_LIBRARIES = {
  group: [
    '@react-native-firebase/*',
    'expo-notifications',
    'expo-secure-store',
    'react-native-webview',
    'react-native-wallet-manager',
    '@premieroctet/react-native-wallet',
    'expo-file-system',
    'expo-file-system/*',
    'react-native-permissions',
    'expo-in-app-updates',
    'expo-check-installed-apps',
    'expo-application',
    '@react-native-async-storage/async-storage',
    'react-native-blob-util',
  ],
  message: 'Reach platform facilities through @/platform/* (and storage through @/core/storage).',
};

const upward = (folders, message) => ({ group: folders.flatMap((f) => [`@/${f}`, `@/${f}/*`]), message });

// Domain code says what happened and the screens tell the member: no alert below the screens.
const NO_ALERTS = { group: ['@/platform/alert'], message: 'Return what happened (a small union) and let the screen show the alert.' };

/**
 * What each layer may not import. Screens take the route parameters and the navigation actions
 * from `@/navigation`, nothing of the root.
 */
function layers() {
  const rule = (files, forbidden, { platformLibraries = false } = {}) => ({
    files,
    // Tests may wire layers together (a push message reaching the wallet update, say).
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...(platformLibraries ? [] : [PLATFORM_LIBRARIES]), ...forbidden] }],
    },
  });
  const below = (layer, folders) => upward(folders, `${layer} stands below these layers and may not import them.`);
  const core = below('The core', ['app', 'gallery', 'screens', 'navigation', 'components', 'wallet', 'cards', 'session', 'events', 'coupons', 'notifications']);
  return [
    rule(['src/platform/**'], [below('The platform layer', ['app', 'gallery', 'screens', 'navigation', 'components', 'wallet', 'cards', 'session', 'events', 'coupons', 'notifications', 'core/http', 'core/store', 'core/storage', 'core/utils', 'core/theme'])], { platformLibraries: true }),
    rule(['src/core/**'], [core]),
    // Storage is the one home of the key-value libraries.
    rule(['src/core/storage/**'], [core], { platformLibraries: true }),
    rule(['src/session/**'], [below('The session', ['app', 'gallery', 'screens', 'navigation', 'components', 'wallet', 'cards']), NO_ALERTS]),
    // The events domain stands beside the session: the event calendar, its records and dates.
    rule(['src/events/**'], [below('The events domain', ['app', 'gallery', 'screens', 'navigation', 'components', 'wallet', 'cards', 'session']), NO_ALERTS]),
    rule(['src/wallet/**'], [below('The wallet', ['app', 'gallery', 'screens', 'navigation', 'components']), NO_ALERTS]),
    // The member's cards and memberships: their records and requests (the wallet builds passes from them).
    rule(['src/cards/**'], [below('The cards domain', ['app', 'gallery', 'screens', 'navigation', 'components', 'wallet']), NO_ALERTS]),
    // Route parameters and the navigation actions that screens dispatch; below the screens, above the domains.
    rule(['src/navigation/**'], [below('The navigation module', ['app', 'gallery', 'screens', 'components'])]),
    rule(['src/components/**'], [below('The shared widgets', ['app', 'gallery', 'screens'])]),
    // The coupons' and the notifications' records (route parameters name them).
    rule(['src/coupons/**', 'src/notifications/**'], [below('A records domain', ['app', 'gallery', 'screens', 'navigation', 'components', 'wallet', 'cards', 'session', 'events'])]),
    rule(['src/screens/**'], [
      upward(['app'], 'Screens do not import the root: route parameters and navigation actions come from @/navigation.'),
      upward(['gallery'], 'The widget gallery is the browser harness: nothing of the app imports it.'),
    ]),
    // The browser harness's widget gallery draws the shared widgets alone; of the root it takes only the loader of the shared code they need.
    rule(['src/gallery/**'], [
      below('The widget gallery', ['screens', 'navigation', 'wallet', 'cards', 'session', 'events', 'coupons', 'notifications']),
      { regex: '^@/app(?!/deferredChunk$)(/.*)?$', message: 'The widget gallery takes of the root only the loader of the shared code it draws with.' },
    ]),
  ];
}

module.exports = [
  ...expoConfig,
  { ignores: ['dist*/**', 'e2e/artifacts/**', 'node_modules/**', '.expo/**', 'android/**', 'ios/**'] },
  {
    rules: {
      'no-console': 'off',
      'no-restricted-imports': ['error', { patterns: [PLATFORM_LIBRARIES] }],
    },
  },
  // Imports run one way: app -> screens -> navigation, components -> wallet -> cards -> session -> core -> platform.
  { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-cycle': 'error' } },
  ...layers(),
  {
    files: ['scripts/**/*.js', '*.config.js', 'scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly', Buffer: 'readonly', process: 'readonly', require: 'readonly', module: 'writable', console: 'readonly' } },
  },
  {
    settings: { 'import/core-modules': ['velmora-profile'] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['test/**', 'src/core/storage/__tests__/**', 'src/platform/**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
];
