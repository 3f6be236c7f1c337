// The date tests (calendars, cards and wallet passes, history, purchased events, notifications) again with the phone's clock at UTC+14 (Pacific/Kiritimati), where the
// local day begins while most of the world is still on the day before. Run: jest -c jest.tz-kiritimati.config.js
process.env.TZ = 'Pacific/Kiritimati';

const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/events/**/*.test.ts?(x)', '<rootDir>/src/screens/services/events/**/*.test.ts?(x)', '<rootDir>/src/screens/cards/**/*.test.ts?(x)', '<rootDir>/src/wallet/**/*.test.ts?(x)', '<rootDir>/src/screens/services/history/**/*.test.ts?(x)', '<rootDir>/src/screens/services/purchased/**/*.test.ts?(x)', '<rootDir>/src/screens/services/notifications/**/*.test.ts?(x)'],
};
