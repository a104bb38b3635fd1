import { useCallback, useMemo, useState } from 'react';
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

/**
 * A 0 → 1 press progress springing in while held, and the scale style that follows it. The style
 * is drawn from the first press on: until then the element is at its full size anyway, and a
 * screen of buttons (the PIN pad) draws first without an animated node per button.
 */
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
  const [pressed, setPressed] = useState(false);
  const scaleStyle = useMemo(
    () =>
      pressed
        ? {
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] }) },
            ],
          }
        : undefined,
    // The scale is fixed at the first press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [progress, pressed],
  );
  const onPressInHandler = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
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
