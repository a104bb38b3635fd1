/**
 * The platform's browser sign-in session: it shows an identity service's own page (its hosted
 * login) apart from the app, in a session that shares no sign-in with the person's browser where
 * the platform offers one, and hands back the address the page returned to.
 */
export interface AuthSession {
  /**
   * Opens the authorisation page at `url` and resolves with the callback address it returns to:
   * the url's `redirect_uri` with the page's response (`code` or `error`, and `state`) as its
   * query. Rejects with an `AuthSessionError` when the person closes the page first, or when no
   * page can be shown.
   */
  authorize(url: string): Promise<string>;
}

/** "dismissed": the person closed the page; "unavailable": no page could be shown. */
export type AuthSessionFailure = 'dismissed' | 'unavailable';

export class AuthSessionError extends Error {
  constructor(
    readonly reason: AuthSessionFailure,
    message: string,
  ) {
    super(message);
    this.name = 'AuthSessionError';
  }
}
