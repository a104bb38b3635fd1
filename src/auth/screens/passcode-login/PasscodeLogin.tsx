import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTrans } from '@/app/locale';
import { LoadingOverlay } from '@/design-system/kit';
import { PasscodeAuthenticator } from '../../components/passcode/PasscodeAuthenticator';
import { CURVED_HEADER_HEIGHT, FOOTER_MIN_HEIGHT } from '../../components/pin-pad/pinPadData';

export interface PasscodeLoginProps {
  /** The post-sign-in routing of the app root (its update gate, last visited path or dashboard). */
  onSignInSuccess?: () => Promise<void>;
}

/** The lock screen of a returning user. */
export function PasscodeLogin({ onSignInSuccess }: PasscodeLoginProps) {
  const { _ } = useTrans();
  const window = useWindowDimensions();
  const [routing, setRouting] = useState(false);
  const onSuccess = useCallback(async () => {
    setRouting(true);
    try {
      await onSignInSuccess?.();
    } finally {
      setRouting(false);
    }
  }, [onSignInSuccess]);
  return (
    <>
      <PasscodeAuthenticator
        label={_('fJWQx7')}
        pinpadHeight={window.height - CURVED_HEADER_HEIGHT - 0.1 * window.width - FOOTER_MIN_HEIGHT}
        withLocalAuth
        onSuccess={() => void onSuccess()}
      />
      <LoadingOverlay loading={routing} />
    </>
  );
}
