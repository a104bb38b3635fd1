/*
 * Turns calls to the auth client into profile writes, AuthContext actions and lifecycle hooks. The
 * sign-in paths obtain tokens, read the user's claims and, given an email, finish in
 * recordEmailSignIn, which saves the sign-in and dispatches it. An MFA demand instead puts the
 * challenge in the state, where verifyMfaCode later picks it up. Device sign-in goes through the
 * shared device store: getDeviceAuthCode has to fill it before pullDeviceAuthTokens can poll.
 * Signing out runs in a fixed order around the moment the tokens are cleared.
 */
import { useCallback, useContext } from 'react';
import { clearApiSession, onApiSignIn } from '@/api';
import { useGraphqlClient } from '@/core/graphql';
import { logger } from '@/core/logging';
import { LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { describeError, isAuthError, type AuthErrorRecord, type UserClaims } from './client/authRecords';
import {
  AuthActionTypes,
  LocalAuthEnrollmentStatus,
  MFAChallengeType,
  MFAGrantType,
  PasscodeSetupStatus,
  ProfileItem,
} from './model/authTypes';
import { USER_EMAIL_CACHE_EXPIRES_IN_DAYS } from './model/sessionConstants';
import { UserProfile } from './profile/UserProfile';
import { AuthContext } from './AuthContext';
import { dropPasscodeDigest } from './passcodeCarryOver';
import { noSessionLifecycle } from './sessionLifecycle';
import { useDeviceAuthStore } from './useDeviceAuthStore';

/**
 * Extra work for a single signIn call. Neither function is waited for, and a failure in one is
 * only logged.
 */
export interface SignInOperations {
  beforeSignInOperations?: () => unknown;
  afterSignInOperations?: () => unknown;
}

/**
 * Has three outcomes: success, an error, or both flags false when a poll brought no tokens or no
 * usable email.
 */
export interface DeviceSignInAnswer {
  success: boolean;
  error: boolean;
  /** The identity service's error code, such as "slow_down" or "expired_token". */
  errorCode?: string;
  errorDescription?: string;
  /** Seconds between polls that the identity service asked for with a new device code. */
  interval?: number;
}

/**
 * Returned when tokens were obtained but the claims are missing or carry no email, without which
 * no profile can be opened.
 */
const USER_INFO_ERROR: AuthErrorRecord = {
  error: 'userInfoError',
  errorDescription: 'failed to fetch the userInfo',
};
/**
 * Has no errorCode, because this answer is made here and does not come from an error record.
 */
const DEVICE_CODE_NOT_FOUND: DeviceSignInAnswer = {
  success: false,
  error: true,
  errorDescription: 'Device code not found',
};

/**
 * A missing, non-string or empty email all become null, so callers need one check.
 */
const emailOf = (claims: UserClaims | null) =>
  claims && typeof claims.email === 'string' && claims.email ? claims.email : null;

/** Failures of work handed in by other subsystems never stop a sign-in or sign-out. */
async function runGuarded(name: string, operation?: () => unknown): Promise<void> {
  // Awaiting inside the try catches a synchronous throw as well as a rejected promise. That is
  // what lets signIn start such work with void and not wait.
  try {
    await operation?.();
  } catch (error) {
    logger.error(`${name}: ${describeError(error)}`);
  }
}

/** Sign-in, sign-out and tokens: the one way screens and services reach the identity service. */
export function useRemoteAuth() {
  const { state, dispatch, lifecycle = noSessionLifecycle } = useContext(AuthContext);
  // The caller's API client: its cache holds the signed-out user's answers (none while it is unmade).
  const apiClient = useGraphqlClient();
  const { auth: client, authStatus, mfaToken, oobCode, challengeType, authenticatorName } = state;
  // Subscribes to the user code alone, so a change of only the device code does not re-render the
  // screen.
  const userCode = useDeviceAuthStore((store) => store.userCode);

  // Throws when an operation is called, not while rendering, so a component can use the hook
  // before the client exists.
  const requireClient = useCallback(() => {
    if (!client) throw new Error('useRemoteAuth is used outside AuthProvider');
    return client;
  }, [client]);

  // The common end of every successful sign-in. Profile writes come first, so if one fails the
  // call rejects and no sign-in is dispatched. SETTLE follows EMAIL_SIGN_IN so that the checks it
  // triggers find the new email and profile in the state.
  const recordEmailSignIn = useCallback(
    async (email: string, { lastSignInOnly = false } = {}) => {
      const profile = new UserProfile({ email });
      let record = await profile.setByKey(ProfileItem.lastSignIn, new Date().toISOString());
      // Each setByKey returns the updated record; the last one is dispatched. With lastSignInOnly
      // the email item is not written.
      if (!lastSignInOnly) record = await profile.setByKey(ProfileItem.email, email);
      onApiSignIn();
      dispatch({ type: AuthActionTypes.EMAIL_SIGN_IN, email, profile: record });
      dispatch({ type: AuthActionTypes.SETTLE });
    },
    [dispatch],
  );

  // Not async, so a missing client throws straight away here instead of rejecting a promise.
  const passwordlessWithEmail = useCallback(
    (email: string, requestLanguage?: string) =>
      requireClient().passwordlessWithEmail({ email, requestLanguage }),
    [requireClient],
  );

  // Resolves to the user on success, to an error record on refusal and to undefined when the
  // client gives no answer. An MFA demand is also returned as its error record, after the
  // challenge has been stored.
  const signIn = useCallback(
    async (
      { email, code }: { email: string; code: string },
      { beforeSignInOperations, afterSignInOperations }: SignInOperations = {},
    ): Promise<{ user: UserClaims } | AuthErrorRecord | undefined> => {
      const auth = requireClient();
      // Started but not awaited: the login request does not wait for it to finish.
      void runGuarded('beforeSignInOperations', beforeSignInOperations);
      const answer = await auth.loginWithEmail({ email, code });
      if (!answer) return undefined;
      if (!isAuthError(answer)) {
        // The claims are read with the token just received, and the email they contain, not the
        // one typed, selects the profile.
        const claims = await auth.user(answer.accessToken);
        const signedInEmail = emailOf(claims);
        if (!claims || !signedInEmail) return USER_INFO_ERROR;
        const profile = new UserProfile({ email: signedInEmail });
        const record = await profile.fetchProfile();
        // A code sign-in makes the user set up the local lock afresh. A profile with an enrolled
        // passcode goes back to inital with biometrics off and keeps its other items; any other
        // profile is reset. Both happen before recordEmailSignIn, so the items it writes are not
        // lost to the reset.
        if (record.passcodeSetupStatus === PasscodeSetupStatus.enrolled) {
          await profile.setByKey(ProfileItem.passcodeSetupStatus, PasscodeSetupStatus.inital);
          await profile.setByKey(ProfileItem.localAuthEnrollmentStatus, LocalAuthEnrollmentStatus.none);
        } else {
          await profile.resetProfile();
        }
        await recordEmailSignIn(signedInEmail);
        // Runs only after the sign-in is recorded; signIn returns without waiting for it.
        void runGuarded('afterSignIn', () => lifecycle.afterSignIn?.());
        void runGuarded('afterSignInOperations', afterSignInOperations);
        return { user: claims };
      }
      if (answer.error === 'mfa_required' && answer.mfaToken) {
        const authenticator = await auth.getAuthenticator({ token: answer.mfaToken });
        if (!authenticator || isAuthError(authenticator)) return authenticator;
        // Stays null unless an out-of-band challenge supplies a code. verifyMfaCode relies on
        // this: a code present means the sms grant, null means the code grant.
        let challengeOobCode: string | null = null;
        if (authenticator.authenticatorType === MFAChallengeType.oob) {
          const challenge = await auth.challengeMFARequest({ token: answer.mfaToken });
          if (!challenge || isAuthError(challenge)) return challenge;
          challengeOobCode = challenge.oobCode || null;
        }
        // Dispatched only when the authenticator and any challenge were obtained; an earlier
        // failure returns above and leaves the state as it was.
        dispatch({
          type: AuthActionTypes.MFA_REQUIRED,
          mfaToken: answer.mfaToken,
          oobCode: challengeOobCode,
          challengeType: authenticator.authenticatorType,
          authenticatorName: authenticator.name || null,
        });
        dispatch({ type: AuthActionTypes.SETTLE });
      }
      return answer;
    },
    [requireClient, dispatch, recordEmailSignIn, lifecycle],
  );

  // Unlike signIn, this leaves the passcode and biometric items alone and runs no lifecycle hook.
  // No tokens gives undefined.
  const universalLogin = useCallback(async () => {
    const auth = requireClient();
    const tokens = await auth.universalLogin();
    if (!tokens) return undefined;
    const claims = await auth.user(tokens.accessToken);
    const email = emailOf(claims);
    if (!claims || !email) return USER_INFO_ERROR;
    await recordEmailSignIn(email);
    return { user: claims };
  }, [requireClient, recordEmailSignIn]);

  // Resolves without a value whether or not an email was found, so the caller learns of a sign-in
  // through the state.
  const exchangeToken = useCallback(
    async (code: string): Promise<void> => {
      const auth = requireClient();
      const tokens = await auth.exchangeToken(code);
      const email = emailOf(await auth.user(tokens?.accessToken));
      if (email) await recordEmailSignIn(email, { lastSignInOnly: true });
    },
    [requireClient, recordEmailSignIn],
  );

  // Returns an error record or undefined. Undefined also covers an answer without an access token,
  // in which case no sign-in is recorded.
  const verifyMfaCode = useCallback(
    async ({ mfaToken: token, code }: { mfaToken: string; code: string }) => {
      const auth = requireClient();
      const answer = await auth.verifyMFACode({
        code,
        token,
        grantType: oobCode ? MFAGrantType.sms : MFAGrantType.code,
        oobCode,
      });
      if (isAuthError(answer)) return answer;
      if (answer.accessToken) {
        const email = emailOf(await auth.user());
        if (email) await recordEmailSignIn(email);
      }
      return undefined;
    },
    [requireClient, oobCode, recordEmailSignIn],
  );

  // Does not record the sign-in, even on success. The caller can show the new recovery code first
  // and then call confirmNewMfaRecoveryCode, which completes it.
  const verifyMfaRecoveryCode = useCallback(
    async ({ mfaToken: token, recoveryCode }: { mfaToken: string; recoveryCode: string }) => {
      const answer = await requireClient().verifyMFACode({
        code: recoveryCode,
        token,
        grantType: MFAGrantType.recoveryCode,
      });
      if (isAuthError(answer)) return answer;
      return answer.recoveryCode ? { recoveryCode: answer.recoveryCode } : undefined;
    },
    [requireClient],
  );

  // Second half of the recovery path: takes the email from the client's current user and does
  // nothing if there is none.
  const confirmNewMfaRecoveryCode = useCallback(async () => {
    const email = emailOf(await requireClient().user());
    if (email) await recordEmailSignIn(email, { lastSignInOnly: true });
  }, [requireClient, recordEmailSignIn]);

  // Everything that needs the token or the claims runs before auth.signOut(); the state, API cache
  // and afterSignOut follow it. If auth.signOut() rejects, those later steps do not run and the
  // state stays signed in.
  const signOut = useCallback(async () => {
    const auth = requireClient();
    // Waited for: the work before sign-out needs the access token that the sign-out clears.
    await runGuarded('beforeSignOut', async () =>
      lifecycle.beforeSignOut?.({
        accessToken: (await auth.getAccessToken()).token,
        email: state.profile.email ?? state.email,
      }),
    );
    // Read before the sign-out, since the email is needed to find the profile to update.
    const claims = await auth.user();
    const email = emailOf(claims);
    if (claims?.sub && email) {
      const profile = new UserProfile({ email });
      // Biometric enrolment ends with the session; the returned record also supplies the passcode
      // status tested below.
      const record = await profile.setByKey(
        ProfileItem.localAuthEnrollmentStatus,
        LocalAuthEnrollmentStatus.none,
      );
      // The email is kept past the sign-out through removeOnLogout: false. The expiry is in whole
      // seconds, not milliseconds: each day adds 86,400, so 2 days would add 172,800.
      await setLocalStorageData({
        key: LocalStorageKey.USER_EMAIL_CACHE,
        value: email,
        expiredAt: Math.floor(Date.now() / 1000) + USER_EMAIL_CACHE_EXPIRES_IN_DAYS * 24 * 60 * 60,
        removeOnLogout: false,
      });
      // Only an enrolled passcode goes back to inital; another status, such as doNotAskMeAgain, is
      // kept.
      if (record.passcodeSetupStatus === PasscodeSetupStatus.enrolled) {
        await profile.setByKey(ProfileItem.passcodeSetupStatus, PasscodeSetupStatus.inital);
      }
    }
    await auth.signOut();
    // A failure here is only a warning, because the tokens are already gone and the remaining
    // steps still have to run.
    await dropPasscodeDigest().catch((error: unknown) => logger.warning(`signOut: ${describeError(error)}`));
    dispatch({ type: AuthActionTypes.SIGN_OUT });
    // When no API client has been made yet, an object whose clearStore does nothing takes its
    // place, so clearApiSession still runs.
    await runGuarded('clearApiSession', () =>
      clearApiSession(apiClient.current() ?? { clearStore: async () => [] }),
    );
    await runGuarded('afterSignOut', () => lifecycle.afterSignOut?.());
  }, [requireClient, dispatch, lifecycle, state.profile.email, state.email, apiClient]);

  /** Another copy of the app signed out: this one forgets the session and shows the signed-out start. */
  const endSessionEndedElsewhere = useCallback(async () => {
    // Uses forgetSession instead of signOut, and neither calls beforeSignOut nor touches the
    // profile. A rejection here stops the steps below.
    await requireClient().forgetSession();
    dispatch({ type: AuthActionTypes.SIGN_OUT });
    await runGuarded('clearApiSession', () =>
      clearApiSession(apiClient.current() ?? { clearStore: async () => [] }),
    );
    await runGuarded('afterSignOut', () => lifecycle.afterSignOut?.());
  }, [requireClient, dispatch, lifecycle, apiClient]);

  const getAccessToken = useCallback(
    async () => (await requireClient().getAccessToken()).token,
    [requireClient],
  );
  const getIdToken = useCallback(async () => (await requireClient().getIdToken()).token, [requireClient]);
  const renewAccessToken = useCallback(
    (refused: string | null) => requireClient().renewAccessToken(refused),
    [requireClient],
  );
  // Looks only at the error field of the answer, not at whether a token came with it.
  const checkAccessToken = useCallback(
    async () => !(await requireClient().getAccessToken()).error,
    [requireClient],
  );

  // Requests a code only when none is pending, so repeated calls keep the code the user may
  // already be typing. The interval is returned only with a new code; a caller has to remember it.
  const getDeviceAuthCode = useCallback(async (): Promise<DeviceSignInAnswer> => {
    const store = useDeviceAuthStore.getState();
    if (!store.deviceCode) {
      const answer = await requireClient().getDeviceAuthCode();
      if (!answer?.deviceCode) return DEVICE_CODE_NOT_FOUND;
      // The user code is set first, so by the time a device code is there to poll with, the
      // matching user code is already in the store.
      store.setUserCode(answer.userCode);
      store.setDeviceCode(answer.deviceCode);
      return { success: true, error: false, interval: answer.interval };
    }
    return { success: true, error: false };
  }, [requireClient]);

  // Makes one poll per call; repeating it and keeping to the interval is up to the caller.
  const pullDeviceAuthTokens = useCallback(async (): Promise<DeviceSignInAnswer> => {
    const { deviceCode } = useDeviceAuthStore.getState();
    if (!deviceCode) return DEVICE_CODE_NOT_FOUND;
    const auth = requireClient();
    const answer = await auth.pullDeviceAuthTokens(deviceCode);
    if (isAuthError(answer))
      return {
        success: false,
        error: true,
        errorCode: answer.error,
        errorDescription: answer.errorDescription,
      };
    // No answer is reported as neither success nor error, so the caller can tell it from a
    // refusal.
    if (!answer) return { success: false, error: false };
    const email = emailOf(await auth.user(answer.accessToken));
    if (!email) return { success: false, error: false };
    await recordEmailSignIn(email);
    return { success: true, error: false };
  }, [requireClient, recordEmailSignIn]);

  return {
    authStatus,
    mfaToken,
    challengeType,
    authenticatorName,
    userCode,
    passwordlessWithEmail,
    signIn,
    universalLogin,
    exchangeToken,
    verifyMfaCode,
    verifyMfaRecoveryCode,
    confirmNewMfaRecoveryCode,
    signOut,
    endSessionEndedElsewhere,
    getAccessToken,
    getIdToken,
    renewAccessToken,
    checkAccessToken,
    getDeviceAuthCode,
    pullDeviceAuthTokens,
  };
}
