import { useEffect, useRef, useState } from 'react';
import { afterStart } from '@/core/boot/firstScreen';
import { lazyComponent, type SxProps } from '@/design-system';
import { useTrans } from '@/core/locale';
import { PasscodeFrame } from './PasscodeFrame';
import { usePasscodeAuthenticator } from './usePasscodeAuthenticator';

// The lock-out sheet (and the sheets' code) loads once the first screen is up: the lock screen is a
// first screen, and a lock-out must not need the network.
const LockOutSheet = lazyComponent(
  () => import('./LockOutSheet').then((m) => m.LockOutSheet),
  'LockOutSheet',
  null,
);

export interface PasscodeAuthenticatorProps {
  onSuccess: () => void;
  label: string;
  /** The pad's least height; 0 lets it take its content's. Absent: the space a lock screen leaves it. */
  pinpadHeight?: number;
  withLocalAuth?: boolean;
  sx?: SxProps;
  /** Digits entered on the pad this one takes the place of; a whole PIN is checked at once. */
  initialEntry?: string;
  /** The PIN reset, asked on that pad before this one could answer it: made as this one mounts. */
  resetAsked?: boolean;
}

/** The PIN check behind the lock screen and the security pages. */
export function PasscodeAuthenticator({
  onSuccess,
  label,
  pinpadHeight,
  withLocalAuth = false,
  sx,
  initialEntry,
  resetAsked = false,
}: PasscodeAuthenticatorProps) {
  const { _ } = useTrans();
  const { onFinish, resetPin, showLockOut, failedInThisShowing } = usePasscodeAuthenticator({ onSuccess });
  // Each lock-out opens the sheet once, also when it is over before the sheet's code has arrived.
  const [lockOut, setLockOut] = useState({ shown: showLockOut, count: showLockOut ? 1 : 0 });
  if (showLockOut !== lockOut.shown)
    setLockOut({ shown: showLockOut, count: lockOut.count + (showLockOut ? 1 : 0) });
  useEffect(() => {
    void afterStart()
      .then(() => LockOutSheet.preload())
      .catch(() => undefined);
  }, []);
  const resetAnswered = useRef(false);
  useEffect(() => {
    if (!resetAsked || resetAnswered.current) return;
    resetAnswered.current = true;
    void resetPin();
  }, [resetAsked, resetPin]);

  return (
    <PasscodeFrame
      pad={{
        onFinishCallback: onFinish,
        label: failedInThisShowing ? _('ks1r81') : label,
        withLocalAuth,
        onLocalAuthSuccess: onSuccess,
        initialEntry,
      }}
      pinpadHeight={pinpadHeight}
      onResetPin={() => void resetPin()}
      sx={sx}
    >
      {lockOut.count > 0 ? <LockOutSheet lockOuts={lockOut.count} resetPin={resetPin} /> : null}
    </PasscodeFrame>
  );
}
