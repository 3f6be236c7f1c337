// The date tests (calendars, cards and wallet passes, history, purchased events, notifications) again with the phone's clock at UTC-10 / UTC-9 in summer (America/Adak), where the
// local day ends while most of the world is already on the next one. Run: jest -c jest.tz-adak.config.js
process.env.TZ = 'America/Adak';

const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/events/**/*.test.ts?(x)', '<rootDir>/src/screens/services/events/**/*.test.ts?(x)', '<rootDir>/src/screens/cards/**/*.test.ts?(x)', '<rootDir>/src/wallet/**/*.test.ts?(x)', '<rootDir>/src/screens/services/history/**/*.test.ts?(x)', '<rootDir>/src/screens/services/purchased/**/*.test.ts?(x)', '<rootDir>/src/screens/services/notifications/**/*.test.ts?(x)'],
};
