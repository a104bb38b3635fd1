/*
 * Draws the pad for choosing a PIN and turns the setter hook's state into what the user sees. The
 * hook judges each entry: its `step` picks the label, its `warnings` count opens the sheet about
 * easily guessed PINs, and its failure callback raises an error notice.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BaseLayout, Text, BaseModal, useModal, useNotification } from '@/design-system';
import { useTrans } from '@/core/locale';
import { PasscodeSetterStatus } from '@/auth/session/model/commonPasscodes';
import { APP_HEADER_HEIGHT, FOOTER_MIN_HEIGHT } from '../pin-pad/pinPadData';
import { PinPad } from '../pin-pad/PinPad';
import { usePasscodeSetter } from './usePasscodeSetter';

export const PASSCODE_STORE_FAILED_NOTIFICATION_KEY = 'passcode-store-failed';

export interface PasscodeSetterProps {
  onSuccess: () => void;
  label: string;
  pinpadHeight?: number;
}

/** Choose a four-digit PIN and confirm it. */
export function PasscodeSetter({ onSuccess, label, pinpadHeight }: PasscodeSetterProps) {
  const { _ } = useTrans();
  const window = useWindowDimensions();
  const { notifyError } = useNotification();
  // Memoised because the hook's `onFinish` depends on it; a new function on each render would
  // rebuild that callback each time.
  const onStoreFailed = useCallback(
    () => notifyError({ key: PASSCODE_STORE_FAILED_NOTIFICATION_KEY, content: _('575Tx+') }),
    [notifyError, _],
  );
  const setter = usePasscodeSetter({ onSuccess, onStoreFailed });
  const { modal, openModal } = useModal({
    options: { modalHeight: setter.allowed ? 320 : 240, accessibilityLabel: _('h063NY') },
    // Submit has no action of its own and leaves the step unchanged, so the user can choose
    // another PIN. The cancel button is the one that accepts the warned PIN, and it is offered
    // only when that PIN is allowed.
    render: ({ closeModal }) => (
      <BaseModal
        title={_('h063NY')}
        content={_('0NjjJC')}
        submitButtonLabel={_('U4B4df')}
        submitButtonProps={{ elementSlug: 'cancelCommonPasscode' }}
        onSubmit={() => undefined}
        closeModal={closeModal}
        {...(setter.allowed
          ? {
              onCancel: setter.acceptWarnedPin,
              cancelButtonLabel: _('rnSX0p'),
              cancelButtonProps: { elementSlug: 'confirmCommonPasscode' },
              closeModalOnCancel: true,
            }
          : { footerProps: { sx: { mb: 'xsmall' } } })}
      />
    ),
  });
  const { warnings } = setter;
  // The count starts at 0, which must not open the sheet on mount.
  useEffect(() => {
    if (warnings > 0) openModal();
  }, [warnings, openModal]);

  const shownLabel =
    setter.step === PasscodeSetterStatus.confirm ? (
      _('emIMho')
    ) : setter.step === PasscodeSetterStatus.notMatch ? (
      <View>
        <Text align="center" testID="pinpad-label">
          {_('+fWDCR')}
        </Text>
        <Text align="center">{_('54mVs1')}</Text>
      </View>
    ) : (
      label
    );
  // A height of 0 falls back to the computed one, just like an absent height. In a window 400 wide
  // and 800 high that is 800 - 40 = 760, less the header and footer heights.
  const height = pinpadHeight || window.height - APP_HEADER_HEIGHT - 0.1 * window.width - FOOTER_MIN_HEIGHT;
  return (
    <BaseLayout screenNameSlug="passcodeSetter" sx={{ flexGrow: 1 }}>
      <PinPad onFinishCallback={setter.onFinish} height={height} label={shownLabel} style={styles.pad} />
      {modal}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  pad: { marginBottom: 24 },
});
