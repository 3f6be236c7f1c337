/**
 * General-purpose key names kept for reference. The app never writes them: its stored values
 * live under the keys of `StorageKeys` in `@/core/storage` ("SESSION", "AUTH_DATA" and the others).
 */
export const STORAGE_KEYS = Object.freeze({
  USER_TOKEN: 'user_token',
  USER_INFO: 'user_info',
  SETTINGS: 'app_settings',
  THEME: 'theme',
  LANGUAGE: 'language',
});
