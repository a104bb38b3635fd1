import { forwardRef } from 'react';
import type * as Vector from 'react-native-svg';
// The renderer's own element factory: it resolves styles and accessibility props as for a view.
// @ts-expect-error -- the web renderer exports it, the native typings do not declare it
import { unstable_createElement as createElement } from 'react-native';

// On the web the icons' drawing elements are the browser's own, made as the vector library's web
// build makes them, so that the first screens do without that library's code (a few props of its
// own, such as `transform` objects or touch handlers, which no icon uses, are left out).
function element<T>(tag: string): T {
  const Element = forwardRef<Element, Record<string, unknown>>(function VectorElement(props, ref) {
    return (createElement as (tag: string, props: object) => React.ReactElement)(tag, { ...props, ref });
  });
  Element.displayName = tag;
  return Element as unknown as T;
}

export const Svg = element<typeof Vector.Svg>('svg');
export const G = element<typeof Vector.G>('g');
export const Path = element<typeof Vector.Path>('path');
export const Circle = element<typeof Vector.Circle>('circle');
export const Rect = element<typeof Vector.Rect>('rect');
export const Defs = element<typeof Vector.Defs>('defs');
export const ClipPath = element<typeof Vector.ClipPath>('clipPath');
