import { useWindowDimensions } from 'react-native';
import { useTrans } from '@/core/locale';
import { PasscodeFrame } from '@/auth/components/passcode/PasscodeFrame';
import {
  LocalAuthKey,
  showsLocalAuthKey,
  useBiometricAuthType,
} from '@/auth/components/pin-pad/LocalAuthButton';
import { biometricAuthProvider } from '@/auth/session/biometrics/biometricAuthProvider';
import type { UserProfileRecord } from '@/auth/session/model/authTypes';
import { keepLockHandOver } from './lockHandOver';
import { lockPadHeight } from './lockScreenLayout';

// A whole PIN entered here waits, its dots filled and the keys off, for the shell's pad, which
// checks it: the check and the unlock need the shell's services.
const waitForTheShell = () => new Promise<boolean>(() => undefined);
const keepEntry = (entry: string) => keepLockHandOver({ entry });

/**
 * The lock screen as the shell draws it, drawn before the shell has loaded: what is entered and
 * the keys that need the shell's services are kept for the shell's drawing, which takes its place.
 */
export function PasscodeLoginBeforeShell({ profile }: { profile: UserProfileRecord }) {
  const { _ } = useTrans();
  const window = useWindowDimensions();
  const type = useBiometricAuthType(biometricAuthProvider.getBiometricAuthType);
  return (
    <PasscodeFrame
      pad={{
        onFinishCallback: waitForTheShell,
        label: _('fJWQx7'),
        withLocalAuth: true,
        onEntry: keepEntry,
        localAuthKey: (disabled) =>
          showsLocalAuthKey(profile, type) ? (
            <LocalAuthKey
              type={type}
              disabled={disabled}
              onPress={() => keepLockHandOver({ asked: 'biometric' })}
            />
          ) : null,
      }}
      pinpadHeight={lockPadHeight(window)}
      // The reset signs out: the entry is dropped with it.
      onResetPin={() => keepLockHandOver({ entry: '', asked: 'reset' })}
    />
  );
}
