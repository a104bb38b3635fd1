import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTrans } from '@/core/locale';
import { View } from '@/design-system';
import { LENGTH_OF_PIN } from './pinPadData';

const SHAKE_OFFSETS = [15, -15, 15, -15, 0];
const SHAKE_STEP_MS = 100;
// A disc of 20/24 of a 10-point box, in one plain element rather than a vector icon per dot.
const DOT_BOX = 10;
const DOT_SIZE = (DOT_BOX * 20) / 24;
const DOT = {
  w: DOT_SIZE,
  h: DOT_SIZE,
  m: (DOT_BOX - DOT_SIZE) / 2,
  borderRadius: 'full',
  flexShrink: 0,
} as const;

/** Four progress dots; the row shakes once each time `shake` turns true. */
export function Dots({ shake, inputCount }: { shake: boolean; inputCount: number }) {
  const { getLocaleString } = useTrans();
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shake) return;
    const animation = Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: false }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [shake, offset]);
  return (
    <Animated.View
      testID="pinpad-dots"
      // A progress indicator to assistive technology: "2 of 4" digits entered.
      role="progressbar"
      accessibilityLabel={getLocaleString({ id: 'rgNkYH' })}
      accessibilityValue={{ min: 0, max: LENGTH_OF_PIN, now: inputCount }}
      style={[styles.row, { transform: [{ translateX: offset }] }]}
    >
      {Array.from({ length: LENGTH_OF_PIN }, (_, index) => (
        <View
          key={index}
          testID={index < inputCount ? 'pinpad-dot-filled' : 'pinpad-dot-empty'}
          sx={{ ...DOT, bg: index < inputCount ? 'neutral.background' : 'border.field' }}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
