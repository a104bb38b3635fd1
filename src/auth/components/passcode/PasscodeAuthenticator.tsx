import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BaseLayout, SafeAreaView, TextLink, BaseModal, useModal, type SxProps } from '@/design-system';
import { useTrans } from '@/core/locale';
import { APP_HEADER_HEIGHT, TAB_BAR_MIN_HEIGHT } from '../pin-pad/pinPadData';
import { PinPad } from '../pin-pad/PinPad';
import { usePasscodeAuthenticator } from './usePasscodeAuthenticator';

export interface PasscodeAuthenticatorProps {
  onSuccess: () => void;
  label: string;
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
    if (showLockOut) openModal();
  }, [showLockOut, openModal]);

  const height = pinpadHeight || window.height - APP_HEADER_HEIGHT - 0.1 * window.width - TAB_BAR_MIN_HEIGHT;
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
        {modal}
      </SafeAreaView>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
