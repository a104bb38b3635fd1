import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BaseLayout, SafeAreaView, TextLink, type SxProps } from '@/design-system';
import { useTrans } from '@/core/locale';
import { APP_HEADER_HEIGHT, TAB_BAR_MIN_HEIGHT } from '../pin-pad/pinPadData';
import { PinPad, type PinPadProps } from '../pin-pad/PinPad';

export interface PasscodeFrameProps {
  pad: Omit<PinPadProps, 'height'>;
  /** The pad's least height; 0 lets it take its content's. Absent: the space a lock screen leaves it. */
  pinpadHeight?: number;
  onResetPin: () => void;
  sx?: SxProps;
  /** Drawn over the frame (the lock-out sheet). */
  children?: ReactNode;
}

/** The PIN check's screen as drawn: the pad and the PIN reset link under it. */
export function PasscodeFrame({ pad, pinpadHeight, onResetPin, sx, children }: PasscodeFrameProps) {
  const { _ } = useTrans();
  const window = useWindowDimensions();
  const height = pinpadHeight ?? window.height - APP_HEADER_HEIGHT - 0.1 * window.width - TAB_BAR_MIN_HEIGHT;
  return (
    <BaseLayout screenNameSlug="authenticator" sx={{ flexGrow: 1, w: window.width, ...sx }}>
      <SafeAreaView edges={['bottom']} style={styles.safeArea}>
        <PinPad {...pad} height={height} />
        <TextLink
          tone="secondary"
          underline={false}
          onPress={onResetPin}
          sx={{ alignSelf: 'center', marginVertical: 'medium' }}
        >
          {_('ysl7t6')}
        </TextLink>
        {children}
      </SafeAreaView>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
