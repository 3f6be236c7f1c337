/** General message texts kept for reference; the screens write their own messages. */
export const APIKEYS = Object.freeze({
  ERROR: Object.freeze({
    NETWORK: 'Network error. Please try again.',
    TIMEOUT: 'Request timed out. Please try again.',
    UNAUTHORIZED: 'Unauthorized access.',
    VALIDATION: 'Please check your input and try again.',
  }),
  SUCCESS: Object.freeze({
    LOGIN: 'Successfully logged in.',
    REGISTER: 'Registration successful.',
    PROFILE_UPDATE: 'Profile updated successfully.',
    LOGOUT: 'Successfully logged out.',
  }),
  INFO: Object.freeze({
    WELCOME: 'Welcome to the app!',
    NO_DATA: 'No data available.',
  }),
});
