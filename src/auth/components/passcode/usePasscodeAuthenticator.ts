/*
 * Checks entered PINs and handles the failures, lock-out and reset that follow from them. The
 * profile's list of failure times decides lock-out and the total limit, while the local `failures`
 * count only tells whether one happened since mounting or the last reset. A correct PIN and a
 * successful biometric prompt both end in `onSuccess`.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logging';
import { usePerformanceTracer } from '@/core/tracing';
import { CodePushUpdateStatus } from '@/core/updates/updateStatus';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { describeError } from '@/auth/session/client/authRecords';
import { LocalAuthEnrollmentStatus, ProfileItem } from '@/auth/session/model/authTypes';
import {
  BIOMETRIC_AUTH_DELAY_SECONDS,
  MAX_ALLOWED_ATTEMPTS_TOTAL,
  failureTimestamp,
  isLockedOut,
} from '@/auth/session/model/passcodeLockout';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { holdPasscodeDigest } from '@/auth/session/passcodeCarryOver';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';

const LOCK_OUT_SHEET_DELAY_MS = 300;

/** The PIN check: failure counting, lock-out, PIN reset and the automatic biometric prompt. */
export function usePasscodeAuthenticator({ onSuccess }: { onSuccess: () => void }) {
  const { passcodeAuth, performBiometricAuth, getHashedBase64 } = useLocalAuth();
  const { profile, loading, fetchProfile, updateProfile, removeProfileItem, removeProfile } =
    useUserProfile();
  const { signOut } = useRemoteAuth();
  const isMandatoryRestartPending = useUpdateStatusStore((store) => store.isMandatoryRestartPending);
  const codePushUpdateStatus = useUpdateStatusStore((store) => store.codePushUpdateStatus);
  const focused = useIsFocused();
  const { markAuthenticatorStep } = usePerformanceTracer();
  const [failures, setFailures] = useState(0);
  const [promptTried, setPromptTried] = useState(false);
  const [showLockOut, setShowLockOut] = useState(false);
  // A ref, not state, so that a second request arriving before the next render already sees the
  // reset under way. The reset link, the lock-out sheet and the limit effect can all ask for one.
  const resetting = useRef(false);

  const attempts = profile.pinFailedAttempts;
  const lockedOut = isLockedOut(attempts);

  const resetPin = useCallback(async () => {
    if (resetting.current) return;
    resetting.current = true;
    setFailures(0);
    try {
      await removeProfile();
      await signOut();
    } finally {
      // Cleared on failure too, so that a reset that threw can be asked for again.
      resetting.current = false;
    }
  }, [removeProfile, signOut]);

  const onFinish = useCallback(
    async (pin: string) => {
      if (!(await passcodeAuth(pin))) {
        setFailures((count) => count + 1);
        // Adds to the earlier failures instead of replacing them: with two times stored, a wrong
        // PIN makes three. A missing list counts as empty.
        await updateProfile(ProfileItem.pinFailedAttempts, [...(attempts ?? []), failureTimestamp()]);
        return false;
      }
      // A correct PIN wipes the earlier failures, so they no longer count towards lock-out or the
      // total limit.
      await removeProfileItem(ProfileItem.pinFailedAttempts);
      if (
        isMandatoryRestartPending ||
        codePushUpdateStatus === CodePushUpdateStatus.unknown ||
        codePushUpdateStatus === CodePushUpdateStatus.pending
      ) {
        try {
          // Memory only: the updater carries it over the restart it schedules.
          holdPasscodeDigest(await getHashedBase64(pin));
        } catch (error) {
          // Only logged, because the PIN was correct and the user must still get in.
          logger.error(`PinPad::handleOnChange: failed to set hashed passcode: ${describeError(error)}`);
        }
      }
      onSuccess();
      return true;
    },
    [
      passcodeAuth,
      updateProfile,
      attempts,
      removeProfileItem,
      isMandatoryRestartPending,
      codePushUpdateStatus,
      getHashedBase64,
      onSuccess,
    ],
  );

  const { passcodeSetupStatus } = profile;
  useEffect(() => {
    if (passcodeSetupStatus) void markAuthenticatorStep(passcodeSetupStatus);
  }, [passcodeSetupStatus, markAuthenticatorStep]);

  const hasEnrolmentStatus = profile.localAuthEnrollmentStatus !== undefined;
  useEffect(() => {
    // A missing enrolment status is taken to mean that the profile has yet to be fetched; without
    // it the biometric prompt never becomes due.
    if (!hasEnrolmentStatus) void fetchProfile();
  }, [hasEnrolmentStatus, fetchProfile]);

  const promptDue =
    !loading &&
    profile.localAuthEnrollmentStatus === LocalAuthEnrollmentStatus.enrolled &&
    !lockedOut &&
    !promptTried &&
    focused;
  useEffect(() => {
    if (!promptDue) return;
    const timer = setTimeout(async () => {
      const success = await performBiometricAuth();
      // Set whatever the outcome, so a refused prompt is not offered again while this hook stays
      // mounted.
      setPromptTried(true);
      if (success) onSuccess();
    }, BIOMETRIC_AUTH_DELAY_SECONDS * 1000);
    // Stops a prompt that is still waiting, for instance when the screen loses focus during the
    // delay.
    return () => clearTimeout(timer);
  }, [promptDue, performBiometricAuth, onSuccess]);

  useEffect(() => {
    if (!lockedOut) return;
    const timer = setTimeout(() => setShowLockOut(true), LOCK_OUT_SHEET_DELAY_MS);
    // A lock-out that ends within the 300 ms does not set the flag.
    return () => clearTimeout(timer);
  }, [lockedOut]);

  // Reaching the limit exactly is enough, and the effect below then resets the PIN without the
  // user asking.
  const overLimit = (attempts?.length ?? 0) >= MAX_ALLOWED_ATTEMPTS_TOTAL;
  useEffect(() => {
    if (overLimit) void resetPin();
  }, [overLimit, resetPin]);

  return { onFinish, resetPin, showLockOut, failedInThisShowing: failures > 0 };
}
