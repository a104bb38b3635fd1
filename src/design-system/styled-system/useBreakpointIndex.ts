import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { getBreakpointIndex } from './getBreakpointIndex';

/**
 * The breakpoint index of the window's width, following its changes. The root's
 * `BreakpointProvider` holds it once for every styled element.
 */
export function useBreakpointIndex({ breakpoints }: { breakpoints: readonly number[] }): number {
  const [index, setIndex] = useState(() =>
    getBreakpointIndex({ width: Dimensions.get('window').width, breakpoints }),
  );
  useEffect(() => {
    const update = (width: number) => {
      const next = getBreakpointIndex({ width, breakpoints });
      if (next !== index) setIndex(next);
    };
    const subscription = Dimensions.addEventListener('change', ({ window }) => update(window.width));
    update(Dimensions.get('window').width);
    return () => subscription.remove();
  }, [breakpoints, index]);
  return index;
}
