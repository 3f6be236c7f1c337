const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  { ignores: ['dist*/**', 'e2e/artifacts/**', 'node_modules/**', '.expo/**', 'android/**', 'ios/**'] },
  {
    rules: {
      'no-console': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@react-native-firebase/*',
                'expo-notifications',
                'expo-secure-store',
                'react-native-webview',
                'react-native-wallet-manager',
                'expo-file-system',
                'expo-file-system/*',
                'react-native-permissions',
                'expo-in-app-updates',
                'expo-check-installed-apps',
                'expo-application',
                '@react-native-async-storage/async-storage',
              ],
              message: 'Reach platform facilities through @/platform/* (and storage through @/core/storage).',
            },
          ],
        },
      ],
    },
  },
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
    files: ['src/platform/**', 'src/core/storage/**', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
];
