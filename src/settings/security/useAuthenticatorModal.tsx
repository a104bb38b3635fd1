import { useCallback, useEffect, useRef, useState } from 'react';
import { PasscodeAuthenticator } from '@/auth/components/passcode/PasscodeAuthenticator';
import { useTrans, type MessageDescriptor } from '@/core/locale';
import { useModal, type ModalOptions } from '@/design-system';

export interface AuthenticatorModalOptions {
  onSuccess: () => void;
  label?: MessageDescriptor;
  options?: ModalOptions;
}

const VERIFY_YOUR_PIN = { id: 'g5j2XK' };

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
      // As tall as the PIN pad and its "Forgot PIN?" link below it, whatever the window; in the
      // sheet's own scrolling container, which a short window scrolls.
      adjustToContentHeight: true,
      useCustomRender: false,
      accessibilityLabel: _(label.id),
      ...options,
    },
    render: ({ closeModal }) => (
      <PasscodeAuthenticator
        label={_(label.id)}
        onSuccess={() => onPassed(closeModal)}
        pinpadHeight={0}
        withLocalAuth
        sx={{ borderRadius: 'large' }}
      />
    ),
  });
  return { authenticated, ...controls };
}
