import { Easing, type Animated, type EasingFunction } from 'react-native';
import { requireAnimated } from './requireAnimated';

export interface TransitionConfig {
  type?: 'timing' | 'spring';
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  /** Repeat without end; each run starts again from the start value unless `repeatReverse`. */
  loop?: boolean;
  repeatReverse?: boolean;
  damping?: number;
  stiffness?: number;
  mass?: number;
  overshootClamping?: boolean;
  restDisplacementThreshold?: number;
  restSpeedThreshold?: number;
}

export const DEFAULT_TIMING_MS = 300;

/** The standard ease curve run forward over the first half and mirrored over the second. */
export const easeInOut: EasingFunction = Easing.inOut(Easing.ease);

/** A spring's settings, with the defaults every spring here has. */
export function springSettings(config: TransitionConfig) {
  return {
    damping: config.damping ?? 10,
    stiffness: config.stiffness ?? 100,
    mass: config.mass ?? 1,
    overshootClamping: config.overshootClamping ?? false,
    restDisplacementThreshold: config.restDisplacementThreshold ?? 0.01,
    restSpeedThreshold: config.restSpeedThreshold ?? 2,
  };
}

/** Builds (does not start) the animation of `value` to `toValue`. */
export function buildAnimation(
  value: Animated.Value,
  toValue: number,
  config: TransitionConfig = {},
): Animated.CompositeAnimation {
  const { type = 'timing', delay = 0 } = config;
  const Animated = requireAnimated();
  const single =
    type === 'spring'
      ? Animated.spring(value, {
          toValue,
          ...springSettings(config),
          delay,
          useNativeDriver: false,
        })
      : Animated.timing(value, {
          toValue,
          duration: config.duration ?? DEFAULT_TIMING_MS,
          easing: config.easing ?? easeInOut,
          delay,
          useNativeDriver: false,
        });
  if (!config.loop) return single;
  return loopOf(value, toValue, config);
}

/**
 * Repeats the run without end: each cycle starts again from the value the loop started at, or,
 * with `repeatReverse`, runs back to it.
 */
function loopOf(
  value: Animated.Value,
  toValue: number,
  config: TransitionConfig,
): Animated.CompositeAnimation {
  const startValue = (value as unknown as { __getValue(): number }).__getValue();
  let stopped = false;
  let current: Animated.CompositeAnimation | null = null;
  let forward = true;
  const once = { ...config, loop: false };
  const animation: Animated.CompositeAnimation = {
    start(callback) {
      stopped = false;
      const run = () => {
        if (stopped) return;
        if (!config.repeatReverse) value.setValue(startValue);
        current = buildAnimation(value, forward || !config.repeatReverse ? toValue : startValue, once);
        if (config.repeatReverse) forward = !forward;
        current.start(({ finished }) => {
          if (finished && !stopped) run();
          else callback?.({ finished });
        });
      };
      run();
    },
    stop() {
      stopped = true;
      current?.stop();
    },
    reset() {
      animation.stop();
      value.setValue(startValue);
    },
  };
  return animation;
}
