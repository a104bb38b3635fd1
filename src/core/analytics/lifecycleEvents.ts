// The categories and actions of the app's own lifecycle events, which the start-up sends; the
// rest of the tables (`eventCategories`, `eventActions`) stays off the start path.

export const lifecycleEventCategories = {
  USER_LIFECYCLE: 'user lifecycle',
  MOBILE_APP: 'mobile app',
} as const;

/**
 * `as const` makes every action a readonly literal, so the exact text is part of its type. The
 * text is not always the key in lower case: UNBLOCK_ACCOUNT holds 'unblock account success'.
 * Renaming a key is caught by the compiler wherever it is used, while editing a text changes the
 * reported value without any type error at `userLifecycleActions.X` uses.
 */
export const userLifecycleActions = {
  SIGN_IN: 'sign in',
  SIGN_OUT: 'sign out',
  SIGN_UP_START: 'sign up started',
  SIGN_UP_COMPLETED: 'sign up completed',
  MFA_ENABLED: 'mfa enabled',
  SIGN_IN_WITH_LINK: 'sign in with link',
  SIGN_IN_WITH_LINK_FAILED: 'sign in with link failed',
  SIGN_IN_WITH_CODE_FAILED: 'sign in with code failed',
  UNBLOCK_ACCOUNT: 'unblock account success',
  SIGN_IN_MANUAL: 'sign in manual',
  APP_INSTALLATION: 'app installation',
  APP_BIOMETRIC_AUTH_SUCCESS: 'app biometric auth success',
  APP_BIOMETRIC_AUTH_FAILED: 'app biometric auth failed',
  COUNTRY_CHANGED_BY_USER: 'country changed by user',
  COUNTRY_PERSISTED: 'country persisted',
  COUNTRY_AUTO_ASSIGNED: 'country auto assigned',
  LOCALE_AUTO_ASSIGNED: 'locale auto assigned',
  LOCALE_CHANGED_BY_USER: 'locale changed by user',
  MARKETING_CONSENT_ACCEPTED: 'marketing consent accepted',
  MARKETING_CONSENT_DECLINED: 'marketing consent declined',
} as const;

/**
 * The texts have to be looked up here and cannot be built from the keys:
 * IN_APP_REVIEW_USER_NOT_ELIGIBLE holds 'user not eligible for in-app review'.
 */
export const mobileAppActions = {
  ANDROID_BACK_BUTTON: 'android back button',
  IN_APP_REVIEW_REQUESTED: 'in-app review requested',
  IN_APP_REVIEW_USER_NOT_ELIGIBLE: 'user not eligible for in-app review',
  APP_BROWSER_MOUNTED: 'app browser mounted',
  APP_BROWSER_UNMOUNTED: 'app browser unmounted',
  FEATURE_CHECK: 'feature check',
} as const;
