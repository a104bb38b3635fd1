import { forwardRef, type ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import {
  createDeclarativeComponent,
  type DeclarativeAnimationProps,
} from '../animation/createDeclarativeComponent';
import { createWorkletComponent } from '../animation/worklet';
import { AnimatedComponentType } from '../animation/AnimatedComponentType';
import { createStyleHook, type StyleProps, type SxProps } from '../styled-system';
import { svgRecipe, type IconSize } from './svgRecipe';
import { SvgRoot } from './SvgRoot';
import { useRotation } from './useRotation';
import type { RotateDirection } from './rotateDirection';

// The icon resolves its style itself and draws the back-end's root directly, rather than through
// an animated family's styled layers: a screen draws icons by the dozen.
const useSvgStyle = createStyleHook(svgRecipe);
const ROOTS = {
  [AnimatedComponentType.Declarative]: createDeclarativeComponent(SvgRoot),
  [AnimatedComponentType.Worklet]: createWorkletComponent(SvgRoot),
} as unknown as Record<AnimatedComponentType, ComponentType<Record<string, unknown>>>;

export interface IconStyleProps extends StyleProps, DeclarativeAnimationProps, Omit<ViewProps, 'style'> {
  animatedComponentType?: AnimatedComponentType;
  size?: IconSize;
  crop?: 'base' | 'inline';
  align?: 'none' | 'base';
  isInverted?: boolean;
  rotateDirection?: RotateDirection;
  onPress?: () => void;
}

export interface AnimatedSvgProps extends IconStyleProps {
  viewBox?: string;
  children?: React.ReactNode;
}

/** The animatable vector root of every icon, styled by the icon recipe. */
export const AnimatedSvg = forwardRef<unknown, AnimatedSvgProps>(function AnimatedSvg(
  {
    size = 'standard',
    crop = 'base',
    align = 'none',
    isInverted = false,
    rotateDirection = 'down',
    animatedComponentType,
    sx,
    tone,
    style,
    ...rest
  },
  ref,
) {
  const rotation = useRotation(rotateDirection);
  const [variantProps, nativeProps] = svgRecipe.splitVariantProps({
    ...rest,
    crop,
    align,
    size,
    isInverted,
  });
  const finalStyle = useSvgStyle(variantProps, sx as SxProps | undefined, tone);
  const Root = ROOTS[animatedComponentType as AnimatedComponentType] ?? ROOTS.Declarative;
  // A caller's own style takes the place of the turn, as it always has.
  return <Root ref={ref} {...nativeProps} style={[finalStyle, style ?? rotation]} />;
});
AnimatedSvg.displayName = 'AnimatedSvg';
