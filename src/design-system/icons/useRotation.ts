import { useEffect } from 'react';
import { animateTo, useAnimatedNumber } from '../animation/worklet';
import { easeInOut } from '../animation/transition';
import { rotateDirection, type RotateDirection } from './rotateDirection';

const ROTATION_MS = 300;

/** An animated style turning the element to the direction's angle, numerically (never the short way). */
export function useRotation(direction: RotateDirection = 'down') {
  const angle = useAnimatedNumber(rotateDirection[direction] ?? 0);
  const target = rotateDirection[direction] ?? 0;
  useEffect(() => animateTo(angle, target, { duration: ROTATION_MS, easing: easeInOut }), [angle, target]);
  return {
    transform: [
      {
        rotate: angle.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', '1deg'],
          extrapolate: 'extend',
        }),
      },
    ],
  };
}
