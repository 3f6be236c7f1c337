const { loadProfile } = require('./scripts/profile');

const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-modal',
  'react-native-animatable',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-thunk',
  '@noble/.*',
  'jwt-decode',
  '@premieroctet/react-native-wallet',
];

module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a fresh CI clone) makes a first lazy load take seconds.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: {
    '^velmora-profile$': loadProfile().file,
    '^@/platform/(.*)$': '<rootDir>/test/fakes/$1',
    // The request wrappers answer from a fake that a test serves (the client has its own tests).
    '^@/core/http$': '<rootDir>/test/fakes/http',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
