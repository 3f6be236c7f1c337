/** The deployment profile compiled into the build (see profiles/ and scripts/profile.js). */
declare module 'velmora-profile' {
  // Types only, with no effect at run time: a key listed here but absent from a profile still
  // compiles, and it is loadProfile that stops the build.
  const profile: {
    BASE_URL: string;
    ImageURL: string;
    EMPTY_GROUP_IMAGE: string;
    USER_PROFILE: string;
    DOMAIN_URL: string;
    PKPASSURL: string;
    EVENTS_BASE_URL: string;
    OLD_EVENT_WEBVIEW_BASE_URL: string;
    NEW_EVENT_WEBVIEW_BASE_URL: string;
    GOOGLE_WALLET_ISSUER_ID: string;
    GOOGLE_WALLET_SERVICE_ACCOUNT: string;
    GOOGLE_WALLET_API_URL: string;
    APPLE_PASS_TYPE_IDENTIFIER: string;
    APPLE_WALLET_APP_STORE_URL: string;
    CouponImageURL: string;
    /**
     * Used as UTF-8 bytes by encrypt, and AES-256 needs exactly 32 of them.
     */
    PASSWORD_AES_KEY: string;
    /**
     * Also used as UTF-8 bytes; CBC needs a vector of one block, 16 bytes.
     */
    PASSWORD_AES_IV: string;
    TURNSTILE_CHALLENGE_HOST: string;
    PRIVACY_WEB_URL: string;
    WALLET_IOS_URL: string;
    TURNSTILE_SITEKEY: string;
  };
  export default profile;
}
