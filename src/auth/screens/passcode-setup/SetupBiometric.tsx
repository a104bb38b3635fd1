/*
 * Asks whether to unlock with fingerprint or face, and leaves for LoginSucceed when there is
 * nothing to ask. An effect fetches the biometric type and watches the enrollment status; the yes
 * button starts enrollment but does not navigate itself. Leaving after a yes therefore depends on
 * the status turning enrolled, which reruns the effect, while the no button leaves directly.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseLayout, Graphic, IconDigitalId, IconFingerprint, Text, Button } from '@/design-system';
import { useTrans } from '@/core/locale';
import type { PasscodeSetupParamList } from '@/core/navigation';
import { BiometricAuthType } from '@/auth/session/biometrics/BiometricAuthType';
import { LocalAuthEnrollmentStatus } from '@/auth/session/model/authTypes';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { leaveForLoginSucceed } from './leaveForLoginSucceed';

/** The offer to unlock with the phone's biometrics once a PIN is set. */
export function SetupBiometric() {
  const { _ } = useTrans();
  const navigation = useNavigation<NavigationProp<PasscodeSetupParamList>>();
  const { getBiometricAuthType, enrollBiometricAuth, profile } = useLocalAuth();
  // Undefined until the first answer arrives; the screen already renders by then, with the face
  // wording and icon.
  const [type, setType] = useState<BiometricAuthType | undefined>(undefined);
  const [refused, setRefused] = useState(false);
  const status = profile.localAuthEnrollmentStatus;

  useEffect(() => {
    // Turned off when a dependency changes or the screen unmounts, so a late answer from an older
    // run is dropped. Without it, two runs that both end in leaving could each dispatch the
    // replace.
    let live = true;
    void getBiometricAuthType().then((answer) => {
      if (!live) return;
      setType(answer);
      // Checked after the answer, so even an enrolled user waits for getBiometricAuthType before
      // leaving.
      if (status === LocalAuthEnrollmentStatus.enrolled || answer === BiometricAuthType.none) {
        leaveForLoginSucceed(navigation);
      }
    });
    return () => {
      live = false;
    };
  }, [status, getBiometricAuthType, navigation]);

  // A two-way choice: anything but fingerprint, undefined and none included, gets the face
  // variant.
  const fingerprint = type === BiometricAuthType.fingerprint;
  const Icon = fingerprint ? IconFingerprint : IconDigitalId;
  return (
    <BaseLayout screenNameSlug="setupBiometric" sx={{ flexGrow: 1, px: 'large' }}>
      <View style={styles.band}>
        <Graphic graphicName="successTick" sx={{ width: 90 }} />
        <Text align="center">{_('xzdq3I')}</Text>
      </View>
      <View style={styles.band}>
        <View style={styles.question}>
          <Text align="center" numberOfLines={2}>
            {_('k3sIFt', { 0: fingerprint ? _('2uvE87') : _('s/wm0i') })}
          </Text>
        </View>
        <Icon
          testID={fingerprint ? 'setup-biometric-fingerprint' : 'setup-biometric-face'}
          sx={{ width: 80, height: 80 }}
        />
      </View>
      <View style={[styles.band, styles.actions]}>
        {refused ? (
          <Text align="center" tone="critical" testID="biometric-setup-refused" accessibilityRole="alert">
            {_('QpchK6')}
          </Text>
        ) : null}
        <Button
          title={_('l75CjT')}
          tone="brandAccent"
          elementSlug="biometricSetupYes"
          testID="biometric-setup-button-yes"
          onPress={() => {
            // Takes the last refusal's message away while the new attempt runs; it comes back if
            // enrollment resolves to false.
            setRefused(false);
            // A refusal leaves the offer as it was: without a word the press would seem lost.
            void enrollBiometricAuth().then((enrolled) => setRefused(!enrolled));
          }}
        />
        <Button
          title={_('tA4dAO')}
          elementSlug="biometricSetupNo"
          testID="biometric-setup-button-no"
          onPress={() => leaveForLoginSucceed(navigation)}
        />
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  question: { width: 250 },
  actions: { alignItems: 'stretch', alignSelf: 'stretch', gap: 12 },
});
