import { useEffect, useRef } from 'react';
import { BaseModal, useModal } from '@/design-system';
import { useTrans } from '@/core/locale';

export interface LockOutSheetProps {
  /** Opens the sheet each time it turns true. */
  open: boolean;
  resetPin: () => Promise<void>;
}

/** The sheet after too many failed PINs: the only way on is to reset the PIN. */
export function LockOutSheet({ open, resetPin }: LockOutSheetProps) {
  const { _ } = useTrans();
  const pressedReset = useRef(false);
  const { modal, openModal } = useModal({
    options: {
      modalHeight: 260,
      accessibilityLabel: _('0rTG5k'),
      panGestureEnabled: false,
      closeOnOverlayTap: false,
      // Closing the sheet in any other way than its button also resets the PIN.
      onClose: () => {
        if (!pressedReset.current) void resetPin();
      },
    },
    render: () => (
      <BaseModal
        title={_('0rTG5k')}
        content={_('u3zuRF')}
        submitButtonLabel={_('8qQino')}
        submitButtonProps={{ elementSlug: 'resetPIN', testID: 'resetPIN' }}
        onSubmit={() => {
          pressedReset.current = true;
          void resetPin();
        }}
        closeModalOnSubmit={false}
      />
    ),
  });
  useEffect(() => {
    if (open) openModal();
  }, [open, openModal]);
  return modal;
}
