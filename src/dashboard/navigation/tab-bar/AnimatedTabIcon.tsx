import { memo, type ComponentProps } from 'react';
import { AnimatedPath, AnimatedSvg, type AnimatedSvgProps } from '@/design-system';

type PathProps = Omit<ComponentProps<typeof AnimatedPath>, 'd'>;

export interface AnimatedTabIconProps extends Omit<AnimatedSvgProps, 'children' | 'viewBox'> {
  /** Animated properties of the outline. */
  mainPathAnimatedProps?: PathProps;
  /** Animated properties of the surfaces the outline encloses. */
  subPathAnimatedProps?: PathProps;
}

interface Layers {
  main: string;
  sub: string;
}

/**
 * A tab icon of two layers on a 24 by 24 box: the outline and the surfaces inside it, so that
 * each can be coloured apart. The inner surfaces are drawn first, under the outline.
 */
export function animatedTabIcon(displayName: string, { main, sub }: Layers) {
  const Icon = memo(function AnimatedTabIcon({
    mainPathAnimatedProps,
    subPathAnimatedProps,
    ...rest
  }: AnimatedTabIconProps) {
    return (
      <AnimatedSvg {...rest} viewBox="0 0 24 24">
        <AnimatedPath d={sub} {...subPathAnimatedProps} />
        <AnimatedPath d={main} fillRule="evenodd" {...mainPathAnimatedProps} />
      </AnimatedSvg>
    );
  });
  Icon.displayName = displayName;
  return Icon;
}

export type AnimatedTabIcon = ReturnType<typeof animatedTabIcon>;
