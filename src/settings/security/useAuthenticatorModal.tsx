import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { PasscodeAuthenticator } from '@/auth/components/passcode/PasscodeAuthenticator';
import { useTrans, type MessageDescriptor } from '@/core/locale';
import { useModal, type ModalOptions } from '@/design-system';

export interface AuthenticatorModalOptions {
  onSuccess: () => void;
  label?: MessageDescriptor;
  options?: ModalOptions;
}

const VERIFY_YOUR_PIN = { id: 'g5j2XK' };
const SHEET_MARGIN = 40;
const FORGOT_LINK_HEIGHT = 110;

/**
 * A sheet that re-checks the user (PIN, or biometrics when enrolled) before a protected action.
 * After one success `authenticated` stays true for as long as the caller lives.
 */
export function useAuthenticatorModal({
  onSuccess,
  label = VERIFY_YOUR_PIN,
  options,
}: AuthenticatorModalOptions) {
  const { _ } = useTrans();
  const window = useWindowDimensions();
  const [authenticated, setAuthenticated] = useState(false);
  const success = useRef(onSuccess);
  useEffect(() => {
    success.current = onSuccess;
  });
  const onPassed = useCallback((closeModal: () => void) => {
    setAuthenticated(true);
    success.current();
    closeModal();
  }, []);
  const controls = useModal({
    options: {
      // Most of the window: the PIN pad and its "Forgot PIN?" link below it.
      modalHeight: window.height - SHEET_MARGIN,
      accessibilityLabel: _(label.id),
      ...options,
    },
    render: ({ closeModal }) => (
      <PasscodeAuthenticator
        label={_(label.id)}
        onSuccess={() => onPassed(closeModal)}
        pinpadHeight={window.height - SHEET_MARGIN - FORGOT_LINK_HEIGHT}
        withLocalAuth
        sx={{ borderRadius: 'large' }}
      />
    ),
  });
  return { authenticated, ...controls };
}
