import { Animated, Easing } from 'react-native';

const quadInOut = Easing.inOut(Easing.quad);
const to = (frame: Animated.Value, toValue: number, duration: number, easing = quadInOut) =>
  Animated.timing(frame, { toValue, duration, easing, useNativeDriver: false });

/** One cycle of the MRZ instruction, repeated without end. */
export function mrzTimeline(frame: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.delay(1000),
      to(frame, 1, 600),
      to(frame, 2, 600, Easing.linear),
      to(frame, 3, 500, Easing.linear),
      to(frame, 4, 600),
      to(frame, 5, 1500),
      to(frame, 6, 500),
      Animated.delay(3000),
      to(frame, 0, 1000),
    ]),
  );
}

/** One cycle of the chip-reading instruction, repeated without end. */
export function nfcTimeline(frame: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.delay(1000),
      to(frame, 1, 600),
      to(frame, 2, 1000),
      // Over-damped: the phone settles without overshooting.
      Animated.spring(frame, { toValue: 3, damping: 10, mass: 0.5, stiffness: 10, useNativeDriver: false }),
      to(frame, 4, 2000),
      Animated.delay(3000),
      to(frame, 0, 1000),
    ]),
  );
}

/** Connected mode: from wherever the frame is to the phone lying on the passport, and stay. */
export const nfcConnectedTimeline = (frame: Animated.Value) => to(frame, 3, 600);

/** A ring's pulse: 0 to 1 in 1500 ms, again from 0, after its delay. */
export const ringTimeline = (frame: Animated.Value, delayMs: number) =>
  Animated.sequence([Animated.delay(delayMs), Animated.loop(to(frame, 1, 1500))]);
