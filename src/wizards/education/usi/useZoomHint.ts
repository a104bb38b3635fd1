import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const ZOOM_MS = 3000;

/**
 * A scale that runs once, 100 ms after the picture shows: from 1 up to `peak` and back, 3 s each
 * way on an ease-in-out curve; it runs again only when the picture is shown anew.
 */
export function useZoomHint(peak: number): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: ZOOM_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const run = Animated.sequence([Animated.delay(100), timing(peak), timing(1)]);
    run.start();
    return () => run.stop();
  }, [scale, peak]);
  return scale;
}
