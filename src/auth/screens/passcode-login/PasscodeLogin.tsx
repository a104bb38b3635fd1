import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTrans } from '@/core/locale';
import type { PasscodeLoginParamList } from '@/core/navigation';
import { LoadingOverlay } from '@/design-system';
import { PasscodeAuthenticator } from '@/auth/components/passcode/PasscodeAuthenticator';
import { CURVED_HEADER_HEIGHT, FOOTER_MIN_HEIGHT } from '@/auth/components/pin-pad/pinPadData';
import { useSignInServices } from '@/auth/signInServices';

/** The lock screen of a returning user. */
export function PasscodeLogin() {
  const { _ } = useTrans();
  const window = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<PasscodeLoginParamList>>();
  const { useHandleSignInSuccess } = useSignInServices();
  // The routing resets the stack that holds the lock screen's own stack (the root stack).
  const handleSignInSuccess = useHandleSignInSuccess(navigation.getParent() ?? navigation);
  const [routing, setRouting] = useState(false);
  const onSuccess = useCallback(async () => {
    setRouting(true);
    try {
      await handleSignInSuccess();
    } finally {
      setRouting(false);
    }
  }, [handleSignInSuccess]);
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
