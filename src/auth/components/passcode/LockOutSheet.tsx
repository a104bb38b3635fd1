import { useEffect, useRef } from 'react';
import { BaseModal, useModal } from '@/design-system';
import { useTrans } from '@/core/locale';

export interface LockOutSheetProps {
  /** How many lock-outs there have been: the sheet opens for each. */
  lockOuts: number;
  resetPin: () => Promise<void>;
}

/** The sheet after too many failed PINs: the only way on is to reset the PIN. */
export function LockOutSheet({ lockOuts, resetPin }: LockOutSheetProps) {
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
  const opened = useRef(0);
  useEffect(() => {
    if (lockOuts === opened.current) return;
    opened.current = lockOuts;
    openModal();
  }, [lockOuts, openModal]);
  return modal;
}
