import { forwardRef, type ComponentType } from 'react';
import { styled } from '../styled-system';
import type { Recipe } from '../styled-system/recipes';
import { AnimatedComponentType } from './AnimatedComponentType';
import { createDeclarativeComponent, type DeclarativeAnimationProps } from './createDeclarativeComponent';
import { createWorkletComponent } from './worklet';

export interface AnimatedFamilyProps extends DeclarativeAnimationProps {
  animatedComponentType?: AnimatedComponentType;
}

/**
 * One animated member per native element: the styled element for each back-end is made once, and
 * a change of `animatedComponentType` swaps (and so remounts) it.
 */
export function createAnimatedFamily<P extends object>(
  Native: ComponentType<P>,
  recipe: Recipe | undefined,
  componentName: string,
) {
  const byType = {
    [AnimatedComponentType.Declarative]: styled(createDeclarativeComponent(Native), recipe, {
      componentName,
    }),
    [AnimatedComponentType.Worklet]: styled(createWorkletComponent(Native), recipe, { componentName }),
  } as unknown as Record<AnimatedComponentType, ComponentType<Record<string, unknown>>>;
  // Props are those of the native element, the recipe's variants, `sx`, `tone` and the back-end's.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- loosely typed across back-ends
  const Family = forwardRef<unknown, AnimatedFamilyProps & Record<string, any>>(function Family(props, ref) {
    const { animatedComponentType, ...rest } = props;
    const Element = byType[animatedComponentType as AnimatedComponentType] ?? byType.Declarative;
    return <Element ref={ref} {...rest} />;
  });
  Family.displayName = componentName;
  return Family;
}
