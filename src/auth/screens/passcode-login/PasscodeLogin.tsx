import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTrans } from '@/core/locale';
import type { PasscodeLoginParamList } from '@/core/navigation';
import { LoadingOverlay } from '@/design-system';
import { PasscodeAuthenticator } from '@/auth/components/passcode/PasscodeAuthenticator';
import { useSignInServices } from '@/auth/signInServices';
import { peekLockHandOver, takeLockHandOver } from './lockHandOver';
import { lockPadHeight } from './lockScreenLayout';

/** The lock screen of a returning user. */
export function PasscodeLogin() {
  const { _ } = useTrans();
  const window = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<PasscodeLoginParamList>>();
  const { useHandleSignInSuccess } = useSignInServices();
  // The routing resets the stack that holds the lock screen's own stack (the root stack).
  const handleSignInSuccess = useHandleSignInSuccess(navigation.getParent() ?? navigation);
  const [routing, setRouting] = useState(false);
  // Taking the place of the drawing made before the shell, it goes on from what was entered there.
  const [handedOver] = useState(peekLockHandOver);
  useLayoutEffect(() => {
    if (handedOver) takeLockHandOver();
    // Once, as the drawing mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
        pinpadHeight={lockPadHeight(window)}
        withLocalAuth
        onSuccess={() => void onSuccess()}
        initialEntry={handedOver?.entry}
        resetAsked={handedOver?.resetAsked}
      />
      <LoadingOverlay loading={routing} />
    </>
  );
}
