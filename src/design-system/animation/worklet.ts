import { useEffect, useState, type ComponentType } from 'react';
import { Animated } from 'react-native';
import { buildAnimation, type TransitionConfig } from './transition';

// The "worklet" back-end: animated styles computed from animated numbers, over React Native's
// Animated. A component takes the animated styles in `style`.

/** Wraps a component so that animated values in its `style` drive it. */
export function createWorkletComponent<P extends object>(Component: ComponentType<P>) {
  return Animated.createAnimatedComponent(Component);
}

/** One animated number per component instance, created with `initial`. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** Starts moving `value` to `toValue`; returns a stop function. */
export function animateTo(value: Animated.Value, toValue: number, config?: TransitionConfig): () => void {
  const animation = buildAnimation(value, toValue, config);
  animation.start();
  return () => animation.stop();
}

/** Runs a 0 → 1 progress without end while mounted (each cycle starts again at 0). */
export function useLoopingProgress(
  durationMs: number,
  config: Omit<TransitionConfig, 'loop' | 'duration'> = {},
) {
  const progress = useAnimatedNumber(0);
  const { easing, delay, type } = config;
  useEffect(() => {
    progress.setValue(0);
    return animateTo(progress, 1, { easing, delay, type, duration: durationMs, loop: true });
  }, [progress, durationMs, easing, delay, type]);
  return progress;
}
