/**
 * The work around a sign-in and a full sign-out that belongs to other parts of the app (push
 * registration, the vault, the local clean-up). The shell composes it once and hands it to the
 * auth provider; the session runs it and never knows what is in it.
 */
export interface SessionLifecycle {
  /** Before the tokens go, while the access token still works. */
  beforeSignOut?(session: { accessToken: string | null; email: string | null }): Promise<unknown> | unknown;
  /** Once the tokens are gone. */
  afterSignOut?(): Promise<unknown> | unknown;
  /** Once a code sign-in has succeeded. */
  afterSignIn?(): Promise<unknown> | unknown;
}

export const noSessionLifecycle: SessionLifecycle = Object.freeze({});
