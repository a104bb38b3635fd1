import { forwardRef, type ComponentType } from 'react';
import { Circle, G, Path, Rect } from './vectorElements';
import { createWorkletComponent } from '../animation/worklet';
import { styled } from '../styled-system';

/** Drops the animation layer's view-only `collapsable` flag, which a vector element does not take. */
function vectorElement<P extends object>(Element: ComponentType<P>, name: string) {
  const Clean = forwardRef<unknown, P & { collapsable?: boolean }>(function Clean(
    { collapsable: _drop, ...props },
    ref,
  ) {
    const Inner = Element as unknown as ComponentType<Record<string, unknown>>;
    return <Inner ref={ref} {...props} />;
  });
  Clean.displayName = name;
  return styled(createWorkletComponent(Clean), undefined, { componentName: name });
}

/** The renderer's drawing elements, animatable, taking `sx`, `tone` and animated props or styles. */
export const AnimatedG = vectorElement(G, 'AnimatedG');
export const AnimatedPath = vectorElement(Path, 'AnimatedPath');
export const AnimatedCircle = vectorElement(Circle, 'AnimatedCircle');
export const AnimatedRect = vectorElement(Rect, 'AnimatedRect');
