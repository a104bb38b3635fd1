import type { AuthClient } from '@/auth/session/client/AuthClient';
import { claimedEmailOf, decideAuthStatus, decisionFollowUp } from '@/auth/session/model/decideAuthStatus';
import { hasStoredPasscode } from '@/auth/session/useLocalAuth';
import type { StartSession } from '@/app/root/firstDraw';

/**
 * The app root's first checks (the token check, then the session's decision) as they come out at a
 * start: nothing unlocked, no MFA token, no profile in the session yet. Undefined when the decision
 * must be followed by work of the session (a sign-out, a new unlock), which the app root's own
 * check then does.
 */
export async function checkStartSession(client: AuthClient): Promise<StartSession | undefined> {
  // The claims' read asks for the same stored token, and shares its read.
  const [answer, claims] = await Promise.all([client.getAccessToken(), client.user()]);
  const tokenCheckFailed = Boolean(answer.error);
  const email = claimedEmailOf(claims);
  const authStatus = await decideAuthStatus({
    mfaToken: null,
    email,
    profile: {},
    isUnlocked: false,
    now: Date.now(),
    hasPasscode: hasStoredPasscode,
  });
  if (decisionFollowUp(authStatus, { email, isUnlocked: false }) !== null) return undefined;
  return { state: { authStatus, email, profile: {} }, tokenCheckFailed };
}
