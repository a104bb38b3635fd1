/**
 * The fixed keys of the local store. The stored names mix styles: they are the names already on
 * users' phones and must stay exactly as they are.
 */
export enum LocalStorageKey {
  USER_EMAIL_CACHE = 'user-email-cache-key',
  USER_INFO_CACHE = 'user-info-cache-key',
  BIOMETRIC_AUTH_PUBLIC_KEY_STORAGE = 'biometric-auth-public-key-storage-key',
  SKIPPED_BINARY_UPDATE = 'skipped-binary-update',
  LAST_PUSH_NOTIFICATIONS_TOKEN_HASH = 'last-push-notifications-token-hash',
  LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID = 'last-push-notifications-token-server-id',
  PUSH_NOTIFICATIONS_DISABLED_BY_USER = 'push-notifications-disabled-by-user',
  LAST_SUBMITTED_PUSH_NOTIFICATION_CATEGORY_PREFERENCES = 'last-submitted-push-notification-category-preferences',
  ANDROID_PUSH_NOTIFICATIONS_DENIED = 'android-push-notifications-denied',
  INCOMING_ROUTE = 'incoming-route',
  INSTALLATION_REFERRER_KEY = 'INSTALLATION_REFERRER_KEY',
  INSTALLATION_REFERRER_HANDLED_TIMESTAMP_KEY = 'INSTALLATION_REFERRER_HANDLED_TIMESTAMP_KEY',
  PROFILE_KEY = 'USER_PROFILE',
  LEGACY_PROFILE_KEY = 'TRESKO_PROFILE',
  IOS_WEB_REDIRECTION_KEYCHAIN_HASHED_TOKEN = 'ios-web-redirection-keychain-hashed-token',
  PENDING_ANALYTICS_EVENTS_PAYLOADS = 'pending-analytics-events-payloads',
  REDIRECTED_ORVA_SOCIAL_LOGIN_TO_BROWSER = 'redirected-orva-social-login-to-browser',
  LAST_SELECTED_COUNTRY_CODE = 'last-selected-country-code',
  PRE_SIGN_IN_COUNTRY_SELECTION = 'pre-sign-in-country-selection',
  /** Not stored itself: the prefix of the A/B-test custom keys. */
  AB_TEST = 'AbTest',
  ON_BOARDING = 'on-boarding',
  /** Nothing reads or writes it. */
  REBRANDING_BANNER = 'rebranding-banner',
  DEFAULT_LOCALE = 'default_locale',
  ORVA_ROLE_REQUIREMENT_NUDGES = 'orva-role-requirement-nudges',
}

export const CUSTOM_KEY_PREFIX = 'custom-';
