import { forwardRef } from 'react';
import type { ViewProps } from 'react-native';
import type { DeclarativeAnimationProps } from '../animation/createDeclarativeComponent';
import { createAnimatedFamily } from '../animation/createAnimatedFamily';
import type { AnimatedComponentType } from '../animation/AnimatedComponentType';
import type { StyleProps } from '../styled-system';
import { svgRecipe, type IconSize } from './svgRecipe';
import { SvgRoot } from './SvgRoot';
import { useRotation } from './useRotation';
import type { RotateDirection } from './rotateDirection';

const StyledSvgRoot = createAnimatedFamily(SvgRoot, svgRecipe, 'AnimatedSvg');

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
  { size = 'standard', crop = 'base', align = 'none', isInverted = false, rotateDirection = 'down', ...rest },
  ref,
) {
  const rotation = useRotation(rotateDirection);
  return (
    <StyledSvgRoot
      ref={ref}
      style={rotation}
      {...rest}
      crop={crop}
      align={align}
      size={size}
      isInverted={isInverted}
    />
  );
});
AnimatedSvg.displayName = 'AnimatedSvg';
