/*
 * Passes wallet, coupon, password-encryption and challenge settings from the deployment profile on
 * under their own names, read once at load.
 */
import profile from 'velmora-profile';

/** Deployment settings held beside AppConfig. */
export const GOOGLE_WALLET_ISSUER_ID = profile.GOOGLE_WALLET_ISSUER_ID;
export const GOOGLE_WALLET_SERVICE_ACCOUNT = profile.GOOGLE_WALLET_SERVICE_ACCOUNT;
export const GOOGLE_WALLET_API_URL = profile.GOOGLE_WALLET_API_URL;
export const APPLE_PASS_TYPE_IDENTIFIER = profile.APPLE_PASS_TYPE_IDENTIFIER;
export const APPLE_WALLET_APP_STORE_URL = profile.APPLE_WALLET_APP_STORE_URL;
export const CouponImageURL = profile.CouponImageURL;
/**
 * Default key of encrypt; changing it alters what the back end must decrypt with, so both sides
 * have to change together.
 */
export const PASSWORD_AES_KEY = profile.PASSWORD_AES_KEY;
export const PASSWORD_AES_IV = profile.PASSWORD_AES_IV;
export const TURNSTILE_CHALLENGE_HOST = profile.TURNSTILE_CHALLENGE_HOST;
