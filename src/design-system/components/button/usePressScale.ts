import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Animated, GestureResponderEvent } from 'react-native';
import { animatedLibrary } from '@/design-system/animation/animatedLibrary';
import { runLight, type LightMotion } from '@/design-system/animation/lightMotion';
import { easeInOut } from '@/design-system/animation/transition';
import { animateTo } from '@/design-system/animation/worklet';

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
 * screen of buttons (the PIN pad) draws first without an animated node per button. Drawn before
 * the animation library has loaded, the progress is a plain number on the library's spring, and
 * the element is drawn again at each frame of it.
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
  const [library] = useState(animatedLibrary);
  const [progress] = useState<Animated.Value | undefined>(() => (library ? new library.Value(0) : undefined));
  const [pressed, setPressed] = useState(false);
  const [lightProgress, setLightProgress] = useState(0);
  const light = useRef<{ value: number; run?: LightMotion }>({ value: 0 });
  useEffect(() => () => light.current.run?.stop(), []);

  const scaleStyle = useMemo(
    () =>
      pressed
        ? {
            transform: [
              {
                scale: progress
                  ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] })
                  : 1 + (pressedScale - 1) * lightProgress,
              },
            ],
          }
        : undefined,
    // The scale is fixed at the first press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [progress, pressed, progress ? undefined : lightProgress],
  );
  const move = useCallback(
    (toValue: number) => {
      if (progress) {
        animateTo(progress, toValue, PRESS_SPRING);
        return;
      }
      // As the library's value does: a run that takes over a running spring keeps its speed.
      const state = light.current;
      const previous = state.run;
      state.run = undefined;
      previous?.stop();
      // Its end may come at once, before the run is handed back.
      const handed: { run?: LightMotion } = {};
      let ended = false;
      handed.run = runLight(
        state.value,
        toValue,
        { ...PRESS_SPRING, easing: easeInOut },
        (value) => {
          state.value = value;
          setLightProgress(value);
        },
        () => {
          ended = true;
          if (handed.run !== undefined && state.run === handed.run) state.run = undefined;
        },
        previous,
      );
      if (!ended) state.run = handed.run;
    },
    [progress],
  );
  const onPressInHandler = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      move(1);
      onPressIn?.(event);
    },
    [move, onPressIn],
  );
  const onPressOutHandler = useCallback(
    (event: GestureResponderEvent) => {
      move(0);
      onPressOut?.(event);
    },
    [move, onPressOut],
  );
  return { scaleStyle, onPressInHandler, onPressOutHandler };
}
