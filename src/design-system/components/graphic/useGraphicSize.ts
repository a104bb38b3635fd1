/*
 * Works out the missing side of a graphic from the side that was given. Without image data both
 * sides pass through as they came.
 */
import { useMemo } from 'react';
import type { GraphicAsset } from '@/graphics';
import { toCssValue } from '@/design-system/styled-system';

/**
 * `unknown` absorbs the rest of the union, so `convert` has to test the type at run time.
 */
type Side = number | string | undefined | null | unknown;

/**
 * For a 200 by 100 image the ratio is 2: width 50 gives height 25, and height 50 gives width 100.
 * Percentages, `auto` and names without a numeric size token are returned unchanged.
 */
function convert(side: Side, ratio: number, by: 'divide' | 'multiply'): unknown {
  const apply = (value: number) => (by === 'divide' ? value / ratio : value * ratio);
  if (typeof side === 'string') {
    if (side.endsWith('%') || side === 'auto') return side;
    const token = toCssValue(`sizes.${side}`);
    return typeof token === 'number' ? apply(token) : side;
  }
  if (typeof side === 'number') return apply(side);
  return side;
}

/** One given side sets the other through the image's own aspect ratio; the width wins. */
export function useGraphicSize({
  data,
  width,
  height,
}: {
  data?: GraphicAsset;
  width?: Side;
  height?: Side;
}) {
  const meta = data?.metaData;
  return useMemo(() => {
    if (!meta) return { width, height };
    const ratio = meta.width / meta.height;
    if (width !== undefined && width !== null) return { width, height: convert(width, ratio, 'divide') };
    if (height !== undefined && height !== null) return { width: convert(height, ratio, 'multiply'), height };
    return { width, height };
  }, [meta, width, height]);
}
