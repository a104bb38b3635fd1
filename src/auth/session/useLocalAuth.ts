/*
 * Keeps an unlock deadline and an auth status in AuthContext and moves both as the user unlocks,
 * skips or changes the local lock. checkAuth reads the user's claims and profile, has the status
 * decided and carries out the follow-up, which may extend the deadline or sign the user out. A
 * successful passcode or biometric check sets a new deadline through updateSessionTimeout and then
 * dispatches AUTHENTICATE. Lock choices are written to the user's profile, while the passcode hash
 * itself lives in the secure store.
 */
import { useCallback, useContext } from 'react';
import { lifecycleEventCategories, sendAnalyticsEvent, userLifecycleActions } from '@/core/analytics';
import { logger } from '@/core/logging';
import {
  getHashedBase64,
  getInternetCredentials,
  resetInternetCredentials,
  setInternetCredentials,
} from '@/core/secure-store';
import { biometricAuthProvider } from './biometrics/biometricAuthProvider';
import { describeError } from './client/authRecords';
import {
  AuthActionTypes,
  AuthStatus,
  KeychainKey,
  LocalAuthEnrollmentStatus,
  PasscodeSetupStatus,
  ProfileItem,
  type UserProfileRecord,
} from './model/authTypes';
import { claimedEmailOf, decideAuthStatus, decisionFollowUp } from './model/decideAuthStatus';
import { DEFAULT_SESSION_TIMEOUT_IN_MIN, INACTIVE_SESSION_TIMEOUT_IN_MIN } from './model/sessionConstants';
import { UserProfile } from './profile/UserProfile';
import { useUserProfile } from './profile/useUserProfile';
import { AuthContext } from './AuthContext';
import { consumeCarriedPasscodeDigest, followSessionTimeout } from './passcodeCarryOver';
import { noSessionLifecycle } from './sessionLifecycle';

/**
 * Fills the user name slot of the stored credentials; getPasscodeSha reads back only the password
 * part.
 */
export const PASSCODE_USERNAME = 'passcode';

/** Whether a passcode hash is stored; a failed read counts as none. */
export const hasStoredPasscode = async () => (await getPasscodeSha()) !== null;

/**
 * Resolves to null for a missing entry, an empty password or a failed read, so callers have one
 * "no passcode" case to handle and need no try of their own.
 */
async function getPasscodeSha(): Promise<string | null> {
  try {
    const entry = await getInternetCredentials(KeychainKey.passcodeSha);
    return entry && entry.password ? entry.password : null;
  } catch (error) {
    logger.error(`getPasscodeSha: ${describeError(error)}`);
    return null;
  }
}

/** The session's decision and the local lock: time-out, passcode and biometrics. */
export function useLocalAuth() {
  // The default is one shared frozen object, so its identity stays the same between renders and
  // checkAuth is not rebuilt because of it.
  const { state, dispatch, lifecycle = noSessionLifecycle } = useContext(AuthContext);
  const { auth: client, email, timeoutAt, mfaToken, authStatus, profile, settleCount } = state;
  const { fetchProfile, updateProfile } = useUserProfile();

  // Starts a new deadline counted from now; time left on the old one is not added.
  const updateSessionTimeout = useCallback(
    (minutes = DEFAULT_SESSION_TIMEOUT_IN_MIN) => {
      // Minutes become milliseconds on the epoch clock: 5 minutes gives now + 300,000.
      const until = Date.now() + minutes * 60_000;
      // The carry-over module gets the same instant as the state, so the two deadlines agree.
      followSessionTimeout(until);
      dispatch({ type: AuthActionTypes.UPDATE_TIME_OUT, timeoutAt: until });
    },
    [dispatch],
  );

  /** Asks the app to run its start-up checks again: the session's standing changed. */
  const settle = useCallback(() => dispatch({ type: AuthActionTypes.SETTLE }), [dispatch]);

  // No deadline means locked, and a deadline equal to the current time has already passed. The
  // value comes from the render that created the callback, so a caller holding an old callback
  // tests an old deadline.
  const isAuthenticated = useCallback(() => timeoutAt !== null && timeoutAt > Date.now(), [timeoutAt]);

  // Extends a running unlock only. An expired deadline or any other status is left alone, so
  // calling this on user activity cannot reopen a locked session.
  const refreshAuthenticated = useCallback(() => {
    if (isAuthenticated() && authStatus === AuthStatus.authenticated) updateSessionTimeout();
  }, [isAuthenticated, authStatus, updateSessionTimeout]);

  // Restarts the deadline with the inactivity length, and does nothing once it has passed, since
  // setting one then would unlock the session again.
  const timeoutSession = useCallback(() => {
    if (isAuthenticated()) updateSessionTimeout(INACTIVE_SESSION_TIMEOUT_IN_MIN);
  }, [isAuthenticated, updateSessionTimeout]);

  // Order matters here: the profile is corrected first, then the status is decided and dispatched,
  // and a sign-out comes last. Reads of claims and profile are not caught, so their failures
  // reject to the caller.
  const checkAuth = useCallback(async () => {
    // Without a client nothing is dispatched and the current status stands.
    if (!client) return;
    const claims = await client.user();
    const claimedEmail = claimedEmailOf(claims);
    // No claimed email, or no profile found for it, gives an empty record, so the decision below
    // always has an object to read.
    let record: UserProfileRecord = claimedEmail ? ((await fetchProfile(claimedEmail)) ?? {}) : {};
    // A lost biometric key is never replaced silently: the user types the passcode and
    // enrols again from the security settings.
    if (
      claimedEmail &&
      record.localAuthEnrollmentStatus === LocalAuthEnrollmentStatus.enrolled &&
      !(await biometricAuthProvider.hasEnrolmentData())
    ) {
      // The record returned by the write replaces the one read above, so both the decision and the
      // dispatched profile see the enrolment as none.
      record = await new UserProfile({ email: claimedEmail }).setByKey(
        ProfileItem.localAuthEnrollmentStatus,
        LocalAuthEnrollmentStatus.none,
      );
    }
    // Read once, so that the decision and its follow-up work from the same answer even if the
    // deadline passes while the status is being decided.
    const unlocked = isAuthenticated();
    // hasPasscode is handed over as a function, leaving it to the decision whether the secure
    // store is read at all.
    const status = await decideAuthStatus({
      mfaToken,
      email: claimedEmail,
      profile: record,
      isUnlocked: unlocked,
      now: Date.now(),
      hasPasscode: hasStoredPasscode,
    });
    dispatch({
      type: AuthActionTypes.CHECK_AUTH,
      authStatus: status,
      email: claimedEmail,
      profile: record,
    });
    const followUp = decisionFollowUp(status, { email: claimedEmail, isUnlocked: unlocked });
    if (followUp === 'unlock') updateSessionTimeout();
    // A new lock: no digest of an earlier unlock may pass it.
    if (status !== AuthStatus.authenticated) followSessionTimeout(null);
    if (followUp === 'signOut') {
      // The user's data is protected; the session's local items (stored link, skipped
      // update, install referrer) stay for the next sign-in.
      try {
        // Awaited before client.signOut() because it is given the access token. The token is
        // fetched only if the lifecycle has this hook, as the optional call skips its arguments
        // otherwise. A failure is logged and the sign-out still goes ahead.
        await lifecycle.beforeSignOut?.({
          accessToken: (await client.getAccessToken()).token,
          email: claimedEmail,
        });
      } catch (error) {
        logger.error(`checkAuth: ${describeError(error)}`);
      }
      // Outside the try, so a failed sign-out rejects checkAuth.
      await client.signOut();
    }
  }, [client, fetchProfile, isAuthenticated, mfaToken, dispatch, updateSessionTimeout, lifecycle]);

  // Resolves to false on failure instead of rejecting. The hash is stored before the profile says
  // enrolled, so a failed store write never leaves a profile claiming a passcode that was not
  // saved by this call.
  const setPasscode = useCallback(
    async (passcode: string) => {
      try {
        await setInternetCredentials(
          KeychainKey.passcodeSha,
          PASSCODE_USERNAME,
          await getHashedBase64(passcode),
        );
        await updateProfile(ProfileItem.passcodeSetupStatus, PasscodeSetupStatus.enrolled);
        // The user has just chosen the passcode, so the session counts as unlocked without asking
        // for it again.
        updateSessionTimeout();
        settle();
        return true;
      } catch (error) {
        logger.error(`setPasscode: ${describeError(error)}`);
        return false;
      }
    },
    [updateProfile, updateSessionTimeout, settle],
  );

  // Biometric enrolment is switched off together with the passcode. The stored hash goes last, so
  // a failure in either profile write leaves it in place and returns false.
  const removePasscode = useCallback(async () => {
    try {
      updateSessionTimeout();
      await updateProfile(ProfileItem.localAuthEnrollmentStatus, LocalAuthEnrollmentStatus.none);
      await updateProfile(ProfileItem.passcodeSetupStatus, PasscodeSetupStatus.doNotAskMeAgain);
      await resetInternetCredentials({ server: KeychainKey.passcodeSha });
      return true;
    } catch (error) {
      logger.error(`removePasscode: ${describeError(error)}`);
      return false;
    }
  }, [updateProfile, updateSessionTimeout]);

  /** `isHashed` passes only the digest carried over an update restart, once. */
  const passcodeAuth = useCallback(
    async (passcode: string, isHashed = false) => {
      try {
        // An empty passcode is refused before any hashing or store access.
        if (!passcode) return false;
        // Checked before the stored hash is read: a digest that was not carried over is refused
        // even if it would equal the stored one.
        if (isHashed && !consumeCarriedPasscodeDigest(passcode)) return false;
        const stored = await getPasscodeSha();
        if (!stored) return false;
        // Digest is compared with digest: a carried one is used as it is, a typed passcode is
        // hashed first. Hashing a carried digest again would never match.
        if (stored !== (isHashed ? passcode : await getHashedBase64(passcode))) return false;
        updateSessionTimeout();
        dispatch({ type: AuthActionTypes.AUTHENTICATE });
        return true;
      } catch (error) {
        logger.error(`passcodeAuth: ${describeError(error)}`);
        return false;
      }
    },
    [dispatch, updateSessionTimeout],
  );

  // Unlocks without a passcode and records how to treat the question later; by default the user is
  // asked again. The unlock is dispatched before the profile write, so a false result concerns
  // saving the choice, not the unlock.
  const skipPasscodeSetup = useCallback(
    async (status: PasscodeSetupStatus = PasscodeSetupStatus.askMeAgain) => {
      try {
        dispatch({ type: AuthActionTypes.AUTHENTICATE });
        updateSessionTimeout();
        await updateProfile(ProfileItem.passcodeSetupStatus, status);
        settle();
        return true;
      } catch (error) {
        logger.error(`skipPasscodeSetup: ${describeError(error)}`);
        return false;
      }
    },
    [dispatch, updateProfile, updateSessionTimeout, settle],
  );

  // Has no catch, unlike passcodeAuth: a rejection from the provider or the profile write reaches
  // the caller.
  const performBiometricAuth = useCallback(async () => {
    if (
      profile.localAuthEnrollmentStatus === LocalAuthEnrollmentStatus.enrolled &&
      !(await biometricAuthProvider.hasEnrolmentData())
    ) {
      // With the key gone there is nothing to prompt for, so the enrolment is cleared and the user
      // has to unlock another way.
      await updateProfile(ProfileItem.localAuthEnrollmentStatus, LocalAuthEnrollmentStatus.none);
      return false;
    }
    const { success, failedReason } = await biometricAuthProvider.performBiometricAuth();
    if (success) {
      updateSessionTimeout();
      dispatch({ type: AuthActionTypes.AUTHENTICATE });
      sendAnalyticsEvent({
        eventCategory: lifecycleEventCategories.USER_LIFECYCLE,
        eventAction: userLifecycleActions.APP_BIOMETRIC_AUTH_SUCCESS,
      });
    } else {
      sendAnalyticsEvent({
        eventCategory: lifecycleEventCategories.USER_LIFECYCLE,
        eventAction: userLifecycleActions.APP_BIOMETRIC_AUTH_FAILED,
        eventLabel: `Reason: ${failedReason ?? 'unknown'}`,
      });
    }
    return success;
  }, [profile.localAuthEnrollmentStatus, updateProfile, updateSessionTimeout, dispatch]);

  // An unsuccessful attempt is saved as started, not none. The lost-key checks in checkAuth and
  // performBiometricAuth look only for enrolled, so they pass over it.
  const enrollBiometricAuth = useCallback(async () => {
    const enrolled = await biometricAuthProvider.enrollBiometricAuth();
    await updateProfile(
      ProfileItem.localAuthEnrollmentStatus,
      enrolled ? LocalAuthEnrollmentStatus.enrolled : LocalAuthEnrollmentStatus.started,
    );
    return enrolled;
  }, [updateProfile]);

  return {
    authStatus,
    profile,
    email,
    isAuthenticated,
    refreshAuthenticated,
    timeoutSession,
    checkAuth,
    settle,
    settleCount,
    setPasscode,
    removePasscode,
    passcodeAuth,
    skipPasscodeSetup,
    performBiometricAuth,
    enrollBiometricAuth,
    getBiometricAuthType: biometricAuthProvider.getBiometricAuthType,
    getHashedBase64,
  };
}
