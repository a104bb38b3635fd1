import type { Animated } from 'react-native';

/** Pairs of frame value and property value; linear between pairs, held outside them. */
export type Keyframes = readonly (readonly [frame: number, value: number])[];

/** The property's value at a frame, as the interpolation gives it. */
export function sampleKeyframes(keyframes: Keyframes, frame: number): number {
  const first = keyframes[0];
  const last = keyframes[keyframes.length - 1];
  if (!first || !last) return 0;
  if (frame <= first[0]) return first[1];
  if (frame >= last[0]) return last[1];
  for (let i = 1; i < keyframes.length; i += 1) {
    const [f1, v1] = keyframes[i] as readonly [number, number];
    const [f0, v0] = keyframes[i - 1] as readonly [number, number];
    if (frame <= f1) return f1 === f0 ? v1 : v0 + ((v1 - v0) * (frame - f0)) / (f1 - f0);
  }
  return last[1];
}

/** The keyframes as an interpolation of the timeline's one frame value. */
export function interpolateKeyframes(frame: Animated.Value, keyframes: Keyframes, unit = '') {
  return frame.interpolate({
    inputRange: keyframes.map(([f]) => f),
    outputRange: keyframes.map(([, v]) => (unit ? `${v}${unit}` : v)) as number[] | string[],
    extrapolate: 'clamp',
  });
}
