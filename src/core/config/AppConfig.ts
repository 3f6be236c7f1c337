import profile from 'velmora-profile';

/** The configuration record: hosts come from the deployment profile compiled into the build. */
export const AppConfig = Object.freeze({
  BASE_URL: profile.BASE_URL,
  ImageURL: profile.ImageURL,
  EMPTY_GROUP_IMAGE: profile.EMPTY_GROUP_IMAGE,
  USER_PROFILE: profile.USER_PROFILE,
  CLIENT_ID: '1',
  APP_VERSION: '4.2.9',
  DOMAIN_URL: profile.DOMAIN_URL,
  PKPASSURL: profile.PKPASSURL,
  EVENTS_BASE_URL: profile.EVENTS_BASE_URL,
  OLD_EVENT_WEBVIEW_BASE_URL: profile.OLD_EVENT_WEBVIEW_BASE_URL,
  NEW_EVENT_WEBVIEW_BASE_URL: profile.NEW_EVENT_WEBVIEW_BASE_URL,
});

export type AppConfigRecord = typeof AppConfig;
