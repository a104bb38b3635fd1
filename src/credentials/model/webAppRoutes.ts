/** Paths of the web app's pages that the app links to or handles. */
export const webAppRoutes = {
  signIn: () => '/sign-in',
  consent: () => '/consent',
  oAuthAuthorisation: () => '/oauth/authorize',
  oAuthAuthorisationError: () => '/oauth/error',
  manageMobileMFARedirection: () => '/manage-mobile-mfa-redirection',
  authRedirect: () => '/auth-redirect',
} as const;
