import { useWindowDimensions } from 'react-native';
import { useTrans } from '@/core/locale';
import { PasscodeFrame } from '@/auth/components/passcode/PasscodeFrame';
import { keepLockHandOver } from './lockHandOver';
import { lockPadHeight } from './lockScreenLayout';

// A whole PIN entered here waits, its dots filled and the keys off, for the shell's pad, which
// checks it: the check and the unlock need the shell's services.
const waitForTheShell = () => new Promise<boolean>(() => undefined);
const keepEntry = (entry: string) => keepLockHandOver({ entry });
// The biometric key: the shell's lock screen draws it once it has read the profile, which the
// start's session does not hold; this one, drawn as the shell's first frame is, has none.
const noLocalAuthKey = () => null;
// The reset signs out: the entry goes with it.
const askReset = () => keepLockHandOver({ entry: '', resetAsked: true });

/**
 * The lock screen as the shell draws it, drawn before the shell has loaded: what is entered and a
 * PIN reset asked are kept for the shell's drawing, which takes its place.
 */
export function PasscodeLoginBeforeShell() {
  const { _ } = useTrans();
  const window = useWindowDimensions();
  return (
    <PasscodeFrame
      pad={{
        onFinishCallback: waitForTheShell,
        label: _('fJWQx7'),
        withLocalAuth: true,
        onEntry: keepEntry,
        localAuthKey: noLocalAuthKey,
      }}
      pinpadHeight={lockPadHeight(window)}
      onResetPin={askReset}
    />
  );
}
