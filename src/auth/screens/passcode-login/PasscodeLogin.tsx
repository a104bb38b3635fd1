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
  const [handedOver, setHandedOver] = useState(peekLockHandOver);
  useLayoutEffect(() => {
    // The earlier pad took presses while this drawing was being made: what it holds as this one is
    // committed is what goes on, drawn again before the first paint.
    const latest = takeLockHandOver();
    if (latest?.entry !== handedOver?.entry || latest?.resetAsked !== handedOver?.resetAsked) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the entry is read as this drawing is committed, and drawn before the first paint
      setHandedOver(latest);
    }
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
        // Its pad reads the entry handed over as it mounts.
        key={handedOver?.entry ?? ''}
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
