import { settings } from '@/core/config';

/** The key of the one identity-service notice of the e-mail sign-in screen (spelled as stored). */
export const AUTH0_NOTIFICATION_KEY = 'auth0-error-nofication-key';

/** Seconds before the code step offers to go back. */
export const GO_BACK_LINK_TIMEOUT = 30;

/** Store-review accounts: they sign in through the hosted login page. Compared as whole, exact texts. */
export const UNIVERSAL_LOGIN_WHITELIST: readonly string[] = settings.storeReviewEmails;

/** The identity service's descriptions that the code step recognises, compared as whole texts. */
export enum Auth0Error {
  wrongEmailOrVerification = 'Wrong email or verification code.',
  maxNumberAttempted = "You've reached the maximum number of attempts. Please try to login again.",
}
