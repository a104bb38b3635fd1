// The lock screen drawn before the app shell: loaded (a chunk of its own) only by a start that
// opens on it.
import { PasscodeLoginBeforeShell } from '@/auth/screens/passcode-login/PasscodeLoginBeforeShell';
import { takeLockHandOver } from '@/auth/screens/passcode-login/lockHandOver';
import type { FirstScreenBeforeShell } from './StartStage';

export const lockBeforeShell: FirstScreenBeforeShell = {
  Screen: () => <PasscodeLoginBeforeShell />,
  handedOver: () => void takeLockHandOver(),
};
