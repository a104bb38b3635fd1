/*
 * Draws the biometric key of the keypad. The hook is asked which kind of biometrics the phone
 * offers, the answer is kept in state, and it decides both whether the key appears and which icon
 * and label it carries. A press runs the biometric check and tells the parent only about a
 * success.
 */
import { useEffect, useState } from 'react';
import { useTrans } from '@/core/locale';
import { IconDigitalId, IconFingerprint, TrackedPressable } from '@/design-system';
import { BiometricAuthType } from '@/auth/session/biometrics/BiometricAuthType';
import { LocalAuthEnrollmentStatus } from '@/auth/session/model/authTypes';
import { useLocalAuth } from '@/auth/session/useLocalAuth';

/** The biometric key: drawn only for an enrolled profile on a phone with biometrics. */
export function LocalAuthButton({
  onLocalAuthSuccess,
  disabled,
}: {
  onLocalAuthSuccess?: () => void;
  disabled?: boolean;
}) {
  const { _ } = useTrans();
  const { getBiometricAuthType, performBiometricAuth, profile } = useLocalAuth();
  const [type, setType] = useState<BiometricAuthType>(BiometricAuthType.none);
  useEffect(() => {
    // The answer arrives later, so the flag drops one that comes after unmount or after
    // `getBiometricAuthType` has changed.
    let live = true;
    void getBiometricAuthType().then((answer) => {
      if (live) setType(answer);
    });
    return () => {
      live = false;
    };
  }, [getBiometricAuthType]);

  // The type starts as `none`, so an enrolled profile also sees nothing until the phone has
  // answered.
  if (
    profile.localAuthEnrollmentStatus !== LocalAuthEnrollmentStatus.enrolled ||
    type === BiometricAuthType.none
  ) {
    return null;
  }
  const face = type === BiometricAuthType.faceRecognition;
  const Icon = face ? IconDigitalId : IconFingerprint;
  return (
    <TrackedPressable
      elementSlug="pinPadLocalAuthButton"
      testID="pinPadLocalAuthButton"
      accessibilityLabel={face ? _('s/wm0i') : _('2uvE87')}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={async () => {
        // A falsy result calls nothing, so the parent isn't told of it.
        if ((await performBiometricAuth()) && onLocalAuthSuccess) onLocalAuthSuccess();
      }}
      sx={{
        width: '100%',
        height: 70,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <Icon testID="pinpad-button-localAuth" sx={{ width: 36, height: 36, color: 'secondary.foreground' }} />
    </TrackedPressable>
  );
}
