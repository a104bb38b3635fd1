import { useEffect, useState } from 'react';
import { afterStart } from '@/core/boot/firstScreen';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BaseLayout, lazyComponent, SafeAreaView, TextLink, type SxProps } from '@/design-system';
import { useTrans } from '@/core/locale';
import { APP_HEADER_HEIGHT, TAB_BAR_MIN_HEIGHT } from '../pin-pad/pinPadData';
import { PinPad } from '../pin-pad/PinPad';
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
}

/** The PIN check behind the lock screen and the security pages. */
export function PasscodeAuthenticator({
  onSuccess,
  label,
  pinpadHeight,
  withLocalAuth = false,
  sx,
}: PasscodeAuthenticatorProps) {
  const { _ } = useTrans();
  const window = useWindowDimensions();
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

  const height = pinpadHeight ?? window.height - APP_HEADER_HEIGHT - 0.1 * window.width - TAB_BAR_MIN_HEIGHT;
  return (
    <BaseLayout screenNameSlug="authenticator" sx={{ flexGrow: 1, w: window.width, ...sx }}>
      <SafeAreaView edges={['bottom']} style={styles.safeArea}>
        <PinPad
          onFinishCallback={onFinish}
          height={height}
          label={failedInThisShowing ? _('ks1r81') : label}
          withLocalAuth={withLocalAuth}
          onLocalAuthSuccess={onSuccess}
        />
        <TextLink
          tone="secondary"
          underline={false}
          onPress={() => void resetPin()}
          sx={{ alignSelf: 'center', marginVertical: 'medium' }}
        >
          {_('ysl7t6')}
        </TextLink>
        {lockOut.count > 0 ? <LockOutSheet lockOuts={lockOut.count} resetPin={resetPin} /> : null}
      </SafeAreaView>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
