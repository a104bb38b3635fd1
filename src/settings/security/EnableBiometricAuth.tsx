/*
 * Shows a switch row whose position is read from the profile, so a press moves it only once the
 * profile has changed. Turning on goes through enrollBiometricAuth, and a false result is kept in
 * local state for the alert below the row. Turning off writes the enrollment status back to none,
 * but only after the authenticator sheet has passed once.
 */
import { useState } from 'react';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { BiometricAuthType } from '@/auth/session/biometrics/BiometricAuthType';
import { LocalAuthEnrollmentStatus, PasscodeSetupStatus, ProfileItem } from '@/auth/session/model/authTypes';
import { useTrans } from '@/core/locale';
import { SettingsMenuItem, Text } from '@/design-system';
import { SecurityToggle } from './SecurityToggle';
import { useAuthenticatorModal } from './useAuthenticatorModal';

/** The biometric switch; hidden without a PIN or on a device without biometrics. */
export function EnableBiometricAuth({ localAuthType }: { localAuthType?: BiometricAuthType }) {
  const { _ } = useTrans();
  const { profile, enrollBiometricAuth } = useLocalAuth();
  const { updateProfile } = useUserProfile();
  const turnOff = () =>
    void updateProfile(ProfileItem.localAuthEnrollmentStatus, LocalAuthEnrollmentStatus.none);
  // turnOff serves both routes: the sheet calls it on its first success, and onPress calls it
  // directly once authenticated is true.
  const { authenticated, openModal, modal } = useAuthenticatorModal({ onSuccess: turnOff });
  const [refused, setRefused] = useState(false);
  if (profile.passcodeSetupStatus !== PasscodeSetupStatus.enrolled) return null;
  // Only an explicit none hides the row. While the type is still undefined, the row shows with the
  // texts for biometrics other than face.
  if (localAuthType === BiometricAuthType.none) return null;
  const enrolled = profile.localAuthEnrollmentStatus === LocalAuthEnrollmentStatus.enrolled;
  const face = localAuthType === BiometricAuthType.faceRecognition;
  const onPress = () => {
    if (!enrolled) {
      // Clears the alert of an earlier attempt before the new one starts, so an old refusal isn't
      // read as the new result.
      setRefused(false);
      // A refusal (the browser's, at an address where it allows no passkey) leaves the switch off:
      // without a word the press would seem lost.
      void enrollBiometricAuth().then((done) => setRefused(!done));
    } else if (authenticated) turnOff();
    else openModal();
  };
  return (
    <>
      <SettingsMenuItem
        description={face ? _('lPT8MQ') : _('TrmS8G')}
        activeOpacity={1}
        showDivider={false}
        testID="settings-enable-biometric"
        checked={enrolled}
        elementSlug="settingsEnableBiometricMenuItem"
        onPress={onPress}
      >
        <SecurityToggle
          label={face ? _('2Q+0sN') : _('up0ZSW')}
          value="enableBiometric"
          isSelected={enrolled}
          testID="settings-enable-biometric-toggle"
        />
      </SettingsMenuItem>
      {refused && !enrolled ? (
        <Text tone="critical" accessibilityRole="alert" testID="settings-enable-biometric-refused">
          {_('QpchK6')}
        </Text>
      ) : null}
      {modal}
    </>
  );
}
