/*
 * Shows the passcode setter at the full screen height and decides, once it reports success, which
 * screen follows. It asks useLocalAuth for the biometric type and the enrollment status, then
 * either leaves for LoginSucceed or opens the biometric offer.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions } from 'react-native';
import { useTrans } from '@/core/locale';
import type { PasscodeSetupParamList } from '@/core/navigation';
import { BiometricAuthType } from '@/auth/session/biometrics/BiometricAuthType';
import { PasscodeSetter } from '@/auth/components/passcode/PasscodeSetter';
import { LocalAuthEnrollmentStatus } from '@/auth/session/model/authTypes';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { leaveForLoginSucceed } from './leaveForLoginSucceed';

export function PasscodeSetupChoosePasscode() {
  const { _ } = useTrans();
  const navigation = useNavigation<NavigationProp<PasscodeSetupParamList>>();
  const { getBiometricAuthType, profile } = useLocalAuth();
  const enrolled = profile.localAuthEnrollmentStatus === LocalAuthEnrollmentStatus.enrolled;
  const onSuccess = useCallback(async () => {
    const type = await getBiometricAuthType();
    // With biometrics enrolled or none available, the next screen would have nothing to ask.
    // Otherwise reset leaves SetupBiometric as the sole route, so going back cannot reopen the
    // passcode screen.
    if (enrolled || type === BiometricAuthType.none) leaveForLoginSucceed(navigation);
    else navigation.reset({ index: 0, routes: [{ name: 'SetupBiometric' }] });
  }, [getBiometricAuthType, enrolled, navigation]);
  return (
    <PasscodeSetter
      label={_('t45IUn')}
      pinpadHeight={Math.ceil(Dimensions.get('screen').height)}
      onSuccess={() => void onSuccess()}
    />
  );
}
