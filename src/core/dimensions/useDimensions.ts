/*
 * Keeps a rounded-up copy of a platform size in React state, read once for the first render and
 * then updated from change events through apply.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { DimensionsType } from './DimensionsType';

export interface WholeSize {
  height: number;
  width: number;
}

function whole(size: ScaledSize): WholeSize {
  return { height: Math.ceil(size.height), width: Math.ceil(size.width) };
}

/** The screen's (default) or the window's size in whole layout units, following size changes. */
export function useDimensions({ type = DimensionsType.screen }: { type?: DimensionsType } = {}): WholeSize {
  const [size, setSize] = useState(() => whole(Dimensions.get(type)));

  useEffect(() => {
    // Handing back the kept object for an equal size lets React skip the re-render.
    const apply = (next: WholeSize) =>
      setSize((kept) => (kept.height === next.height && kept.width === next.width ? kept : next));
    // Picks up a change made between render and subscription, and the new size when type changes.
    apply(whole(Dimensions.get(type)));
    const subscription = Dimensions.addEventListener('change', (sizes) => apply(whole(sizes[type])));
    return () => subscription.remove();
  }, [type]);

  return size;
}
