// Jest environment set-up that runs before the test framework.
process.env.EXPO_NO_TELEMETRY = '1';
