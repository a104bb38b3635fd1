/** The `action` of the web app's MFA redirection page: the app's request, or the web app's outcome. */
export const ManageMobileMfaRedirectionActionType = Object.freeze({
  enable: 'enable',
  disable: 'disable',
  enableSuccess: 'enable-success',
  disableSuccess: 'disable-success',
} as const);

export type ManageMobileMfaRedirectionActionType =
  (typeof ManageMobileMfaRedirectionActionType)[keyof typeof ManageMobileMfaRedirectionActionType];
