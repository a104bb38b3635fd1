import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { animateTo, useAnimatedNumber } from '@/design-system/animation/worklet';

export const PRESS_SPRING = {
  type: 'spring' as const,
  damping: 80,
  stiffness: 500,
  overshootClamping: true,
  restDisplacementThreshold: 0.1,
  restSpeedThreshold: 0.1,
};

/** A 0 → 1 press progress springing in while held, and the scale style that follows it. */
export function usePressScale({
  pressedScale,
  onPressIn,
  onPressOut,
}: {
  pressedScale: number;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}) {
  const progress = useAnimatedNumber(0);
  const scaleStyle = useMemo(
    () => ({
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] }) }],
    }),
    // The scale is fixed at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [progress],
  );
  const onPressInHandler = useCallback(
    (event: GestureResponderEvent) => {
      animateTo(progress, 1, PRESS_SPRING);
      onPressIn?.(event);
    },
    [progress, onPressIn],
  );
  const onPressOutHandler = useCallback(
    (event: GestureResponderEvent) => {
      animateTo(progress, 0, PRESS_SPRING);
      onPressOut?.(event);
    },
    [progress, onPressOut],
  );
  return { scaleStyle, onPressInHandler, onPressOutHandler };
}
