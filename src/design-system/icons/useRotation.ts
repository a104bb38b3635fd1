import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { animateTo } from '../animation/worklet';
import { easeInOut } from '../animation/transition';
import { rotateDirection, type RotateDirection } from './rotateDirection';

const ROTATION_MS = 300;

// One still style per direction, shared by every icon that has not turned yet.
const STILL = Object.fromEntries(
  Object.entries(rotateDirection).map(([name, angle]) => [name, { transform: [{ rotate: `${angle}deg` }] }]),
) as Record<RotateDirection, { transform: { rotate: string }[] }>;

/**
 * A style turning the element to the direction's angle. It is a still style until the direction
 * first changes: a screen of icons draws without an animated value, an interpolation and a run each.
 * From the first change on, an animated angle moves numerically (never the short way).
 */
export function useRotation(direction: RotateDirection = 'down') {
  const target = rotateDirection[direction] ?? 0;
  const [initial] = useState(target);
  const [angle, setAngle] = useState<Animated.Value | null>(null);
  // The first turn starts from the angle drawn so far.
  if (angle === null && target !== initial) setAngle(new Animated.Value(initial));
  useEffect(() => {
    if (angle) return animateTo(angle, target, { duration: ROTATION_MS, easing: easeInOut });
  }, [angle, target]);
  const turning = useMemo(
    () =>
      angle && {
        transform: [
          {
            rotate: angle.interpolate({
              inputRange: [0, 1],
              outputRange: ['0deg', '1deg'],
              extrapolate: 'extend',
            }),
          },
        ],
      },
    [angle],
  );
  return turning ?? STILL[direction] ?? STILL.down;
}
