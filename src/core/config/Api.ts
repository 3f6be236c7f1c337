/*
 * Turns the configured hosts into complete request addresses, computed once when the module loads.
 * Hosts come from AppConfig, while a few settings are read straight from the deployment profile.
 * The endpoint table joins host and path by plain string concatenation, and freezing it keeps its
 * entries from being reassigned at run time. Because its addresses carry their own host, the
 * shared HTTP client does not put its base URL in front of them.
 */
import profile from 'velmora-profile';

import { AppConfig } from './AppConfig';

export const BASE_URL = AppConfig.BASE_URL;
export const ImageURL = AppConfig.ImageURL;
export const USER_PROFILE_BASE_URL = AppConfig.USER_PROFILE;
/**
 * Comes from a literal in AppConfig, not from the profile, and the config test pins the same text,
 * so a version change touches both.
 */
export const APP_VERSION = AppConfig.APP_VERSION;
export const domainUrl = AppConfig.DOMAIN_URL;
export const CLIENT_ID = AppConfig.CLIENT_ID;
export const APP_TEXT = 'velmora';
export const VERSION_URL = '/api';
export const Authentication = '/Authentication';
export const AUTH_URL = '/v1/auth';
export const GOOGLE_WALLET_PACKAGE = 'com.google.android.apps.walletnfcrel';
/**
 * The package id goes into the query as it stands; it holds only letters and dots, so it needs no
 * URL encoding.
 */
export const GOOGLE_WALLET_PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${GOOGLE_WALLET_PACKAGE}`;
export const TURNSTILE_SITEKEY = profile.TURNSTILE_SITEKEY;
export const PRIVACY_WEB_URL = profile.PRIVACY_WEB_URL;
export const WALLET_IOS_URL = profile.WALLET_IOS_URL;

/**
 * Host of the calendar and purchased-ticket operations, kept apart from the main back end.
 */
const EVENTS = AppConfig.EVENTS_BASE_URL;
/**
 * Second back end, with its own path style. Similar keys can sit on different hosts: FETCH_STATES
 * asks BASE_URL for /api/states, while GET_STATES asks this host for /api/State/GetStates.
 */
const PROFILE = USER_PROFILE_BASE_URL;

/** The endpoint table: every address is absolute. */
export const Api = Object.freeze({
  LOGIN: `${BASE_URL}/api/Authentication/vx-login`,
  FORGOT_PASSWORD: `${BASE_URL}/api/Authentication/send-verification-code`,
  VERIFY_CODE: `${BASE_URL}/api/Authentication/verify-code`,
  REGISTER: `${BASE_URL}/api/Authentication/register-user`,
  FETCH_GROUPS: `${BASE_URL}/api/Group/member-groups`,
  FETCH_GROUPS_INFO: `${BASE_URL}/api/Group/group-info`,
  FETCH_MEMBERSHIPCARD_INO: `${BASE_URL}/api/Member/member-membershiplevel-detail`,
  DEVICE_TOKEN: `${BASE_URL}/api/Member/device-member-card`,
  MEMBERCARD_DETAIL_INFO: `${BASE_URL}/api/Member/member-detail`,
  FETCH_COUNTRIES: `${BASE_URL}/api/countries`,
  GROUP_CUSTOM_FIELDS: `${BASE_URL}/api/Member/member-specific-question-and-answers`,
  GOOGLE_AUTH_TOKEN: `${BASE_URL}/api/GoogleAuth/get-access-token`,
  USER_NOTIFICATIONS: `${BASE_URL}/api/Member/notifications-report`,
  REGENERATE_TOKEN: `${BASE_URL}/api/Authentication/regenerate-token`,
  GET_EVENTS: `${EVENTS}/events/calendar/all`,
  MY_EVENTS: `${EVENTS}/members/tickets/purchased/events`,
  MEMBER_GROUP_WITH_CUSTOM_FIELDS: `${BASE_URL}/api/Group/group-member-cards-with-custom-fields`,
  MEMBER_ALL_GROUP_WITH_CUSTOM_FIELDS: `${BASE_URL}/api/Group/member-all-groups-cards-with-custom-fields`,
  FETCH_STATES: `${BASE_URL}/api/states`,
  UPDATE_CHANGE_PASSWORD: `${PROFILE}/api/ChangePassword/UpdatePassword`,
  GET_USER_PROFILE: `${PROFILE}/api/Member/GetMember`,
  GET_USER_TIMEZONES: `${PROFILE}/api/Timezone/GetTimeZones`,
  GET_USER_ADDRESS: `${PROFILE}/api/MemberAddress/GetMemberAddress`,
  GET_USER_PHONES: `${PROFILE}/api/MemberPhones/GetMemberPhones`,
  GET_STATES: `${PROFILE}/api/State/GetStates`,
  FETCH_CITIES: `${BASE_URL}/api/cities`,
  MEMBERSHIP_SELECTED_LEVEL: `${BASE_URL}/api/Membership/member-selected-membership-level`,
  MEMBER_INVOICE: `${BASE_URL}/api/Invoice/member-invoice`,
  MEMBER_INVOICE_HISTORY: `${BASE_URL}/api/Invoice/member-invoice-summary-history`,
  MEMBER_PAYMENT_MEHODS: `${BASE_URL}/api/Payment/member-payment-methods`,
  MEMBER_AUTO_INCOICE_PAYMENT_UPDATE: `${BASE_URL}/api/Payment/auto-invoice-payment`,
  FETCH_COUPONS: `${PROFILE}/api/Coupon/Coupons`,
  FETCH_COUPONS_ITEM: `${PROFILE}/api/Coupon/GetCoupon`,
  MEMBER_LOGOUT: `${BASE_URL}/api/Member/mobile-logout`,
  PK_PASS_URL: AppConfig.PKPASSURL,
});

/**
 * Derived from the table, so adding or renaming an entry changes this union and the compiler flags
 * stale keys.
 */
export type ApiKey = keyof typeof Api;
