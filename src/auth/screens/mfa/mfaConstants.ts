/** The key of the one error notice of the MFA code screen (spelled as stored). */
export const AUTH0_VERIFICATION_MFA_NOTIFICATION_KEY = 'auth0-verification-mfa-error-nofication-key';
