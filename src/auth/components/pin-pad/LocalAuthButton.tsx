import { useEffect, useState } from 'react';
import { useTrans } from '@/core/locale';
import { IconDigitalId, IconFingerprint, TrackedPressable } from '@/design-system';
import { BiometricAuthType } from '@/auth/session/biometrics/BiometricAuthType';
import { LocalAuthEnrollmentStatus, type UserProfileRecord } from '@/auth/session/model/authTypes';
import { useLocalAuth } from '@/auth/session/useLocalAuth';

// The phone's answer, kept: a pad drawn again (the lock screen the shell draws in place of the one
// drawn before it) shows its key from its first frame.
let knownType: BiometricAuthType | undefined;

/** The phone's kind of biometrics, as `read` answers it; none until it has. */
export function useBiometricAuthType(read: () => Promise<BiometricAuthType>): BiometricAuthType {
  const [type, setType] = useState<BiometricAuthType>(() => knownType ?? BiometricAuthType.none);
  useEffect(() => {
    let live = true;
    void read().then((answer) => {
      knownType = answer;
      if (live) setType(answer);
    });
    return () => {
      live = false;
    };
  }, [read]);
  return type;
}

/** Whether the biometric key is drawn: an enrolled profile on a phone with biometrics. */
export const showsLocalAuthKey = (profile: UserProfileRecord, type: BiometricAuthType) =>
  profile.localAuthEnrollmentStatus === LocalAuthEnrollmentStatus.enrolled && type !== BiometricAuthType.none;

/** The biometric key as drawn, for a phone whose biometrics are of `type`. */
export function LocalAuthKey({
  type,
  disabled,
  onPress,
}: {
  type: BiometricAuthType;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { _ } = useTrans();
  const face = type === BiometricAuthType.faceRecognition;
  const Icon = face ? IconDigitalId : IconFingerprint;
  return (
    <TrackedPressable
      elementSlug="pinPadLocalAuthButton"
      testID="pinPadLocalAuthButton"
      accessibilityLabel={face ? _('s/wm0i') : _('2uvE87')}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={onPress}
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

/** The biometric key: drawn only for an enrolled profile on a phone with biometrics. */
export function LocalAuthButton({
  onLocalAuthSuccess,
  disabled,
}: {
  onLocalAuthSuccess?: () => void;
  disabled?: boolean;
}) {
  const { getBiometricAuthType, performBiometricAuth, profile } = useLocalAuth();
  const type = useBiometricAuthType(getBiometricAuthType);
  if (!showsLocalAuthKey(profile, type)) return null;
  return (
    <LocalAuthKey
      type={type}
      disabled={disabled}
      onPress={async () => {
        if ((await performBiometricAuth()) && onLocalAuthSuccess) onLocalAuthSuccess();
      }}
    />
  );
}
