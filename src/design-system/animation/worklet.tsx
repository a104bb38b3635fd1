import { forwardRef, useEffect, useState, type ComponentType } from 'react';
import type { Animated } from 'react-native';
import { animatedLibrary } from './animatedLibrary';
import { requireAnimated } from './requireAnimated';
import { buildAnimation, type TransitionConfig } from './transition';

// The "worklet" back-end: animated styles computed from animated numbers, over React Native's
// Animated. A component takes the animated styles in `style`.

/**
 * Wraps a component so that animated values in its `style` drive it. One drawn before the
 * animation library has loaded is the plain component throughout (it is given no animated value).
 */
export function createWorkletComponent<P extends object>(Component: ComponentType<P>) {
  let animated: ComponentType<P> | undefined;
  const Worklet = forwardRef<unknown, P>(function Worklet(props, ref) {
    const [library] = useState(animatedLibrary);
    const Element = (
      library
        ? (animated ??= library.createAnimatedComponent(Component) as unknown as ComponentType<P>)
        : Component
    ) as ComponentType<Record<string, unknown>>;
    return <Element ref={ref} {...props} />;
  });
  Worklet.displayName = `Worklet(${Component.displayName ?? Component.name ?? 'Component'})`;
  // It takes what the library's animated element takes: animated values in its props.
  return Worklet as unknown as Animated.AnimatedComponent<ComponentType<P>>;
}

/** One animated number per component instance, created with `initial`. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new (requireAnimated().Value)(initial));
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
