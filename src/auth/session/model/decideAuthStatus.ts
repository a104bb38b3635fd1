import { AuthStatus, PasscodeSetupStatus, type UserProfileRecord } from './authTypes';
import { INACTIVE_SESSION_TIMEOUT_IN_MIN } from './sessionConstants';

export interface AuthDecisionInput {
  mfaToken: string | null;
  email: string | null;
  profile: UserProfileRecord;
  /** Whether the session's time-out lies ahead. */
  isUnlocked: boolean;
  /** Milliseconds since the epoch. */
  now: number;
  /** Whether a passcode hash is stored; read only when the decision needs it. */
  hasPasscode: () => Promise<boolean>;
}

/** Whether the last sign-in lies within the grace minutes before now (a future time does not count). */
function isRecentSignIn(lastSignIn: string | undefined, now: number): boolean {
  if (!lastSignIn) return false;
  const elapsed = now - Date.parse(lastSignIn);
  return elapsed >= 0 && elapsed < INACTIVE_SESSION_TIMEOUT_IN_MIN * 60_000;
}

/** The session's status from what the phone holds. */
export async function decideAuthStatus({
  mfaToken,
  email,
  profile,
  isUnlocked,
  now,
  hasPasscode,
}: AuthDecisionInput): Promise<AuthStatus> {
  if (mfaToken) return AuthStatus.mfaRequired;
  if (!email) return AuthStatus.none;
  const { passcodeSetupStatus, lastSignIn } = profile;
  if (
    passcodeSetupStatus === PasscodeSetupStatus.doNotAskMeAgain ||
    passcodeSetupStatus === PasscodeSetupStatus.askMeAgain
  ) {
    return isUnlocked || isRecentSignIn(lastSignIn, now) ? AuthStatus.authenticated : AuthStatus.none;
  }
  if (lastSignIn && passcodeSetupStatus !== PasscodeSetupStatus.enrolled) {
    return AuthStatus.emailSignInSucceed;
  }
  const passcode = await hasPasscode();
  if (isUnlocked) return AuthStatus.authenticated;
  return passcode ? AuthStatus.passcodeSignInRequired : AuthStatus.none;
}

/** The e-mail of the user's claims, or null when they name none. */
export function claimedEmailOf(claims: { email?: unknown } | null | undefined): string | null {
  return typeof claims?.email === 'string' && claims.email ? claims.email : null;
}

/**
 * The work a check of the session owes after its decision: a new unlock for an authenticated
 * session that was locked, the sign-out of a user the decision leaves signed out, else none.
 */
export function decisionFollowUp(
  status: AuthStatus,
  { email, isUnlocked }: { email: string | null; isUnlocked: boolean },
): 'unlock' | 'signOut' | null {
  if (status === AuthStatus.authenticated && !isUnlocked) return 'unlock';
  if (status === AuthStatus.none && email) return 'signOut';
  return null;
}
