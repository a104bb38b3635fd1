/*
 * Shows a looping loading indicator made of three dots in an SVG. The heights for each size are
 * read from the theme when the module loads and become the `size` variant of a two-slot recipe;
 * the root takes the size and the SVG receives it through the style context. One shared progress
 * value drives the dots, and each maps it to its own vertical path, which sets them out of step.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';
import { i18n } from '@/core/locale';
import { createStyleContext, styled, sva, toCssValue, type StyleProps } from '@/design-system/styled-system';
import { AnimatedCircle } from '@/design-system/icons/AnimatedShapes';
import { AnimatedSvg } from '@/design-system/icons/AnimatedSvg';
import { AnimatedComponentType } from '@/design-system/animation/AnimatedComponentType';
import { useLoopingProgress } from '@/design-system/animation/worklet';
import { View } from '../layout/View';

type LoaderSize = 'large' | 'standard' | 'small' | 'xsmall';
/**
 * Must name the same sizes as the type above. One left out here would have no entry in `heights`,
 * and the cast there hides that from the type checker.
 */
const SIZES: LoaderSize[] = ['large', 'standard', 'small', 'xsmall'];

// Read once, at load.
const heights = Object.fromEntries(
  SIZES.map((size) => [
    size,
    {
      root: { h: toCssValue(`capHeights.${size}`) as number },
      svg: { h: toCssValue(`fontSizes.${size}`) as number },
    },
  ]),
) as Record<LoaderSize, { root: { h: number }; svg: { h: number } }>;

/**
 * `Loader` passes a size itself, `small` when none is given, so the default of `standard` below
 * does not apply to it.
 */
export const loaderRecipe = sva({
  name: 'Loader',
  slots: ['root', 'svg'],
  base: {
    root: {
      display: 'flex',
      alignContent: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      color: 'neutral.foreground',
    },
  },
  variants: { size: heights },
  defaultVariants: { size: 'standard' },
});

const { withProvider, withContext } = createStyleContext(loaderRecipe);
const LoaderRoot = withProvider(
  styled(View, loaderRecipe.cvaBySlot('root'), { componentName: 'LoaderRoot' }),
);
const LoaderSvg = withContext(
  styled(AnimatedSvg, loaderRecipe.cvaBySlot('svg'), { componentName: 'LoaderSvg' }),
);

/**
 * `a` and `b` are the points of the loop where a dot is highest and lowest; they must keep the
 * order 0, a, b, 1, since `interpolate` needs a rising input range. The first dot is at its top at
 * 0.23, at its bottom at 0.35 and back in the middle at 1. `cx` also serves as the React key, so
 * it must differ between dots.
 */
const DOTS: { cx: number; a: number; b: number }[] = [
  { cx: 40, a: 0.23, b: 0.35 },
  { cx: 150, a: 0.11, b: 0.33 },
  { cx: 260, a: 0.33, b: 0.66 },
];
/**
 * The same proportions as the view box, about 2.25 to 1. The size sets only a height, and the
 * width follows from this.
 */
const ASPECT_RATIO = 302 / 134;

export interface LoaderProps extends Omit<ViewProps, 'style'>, StyleProps {
  size?: LoaderSize;
}

/** Three dots bouncing one after another. */
export const Loader = memo(function Loader({ size = 'small', sx, accessibilityLabel, ...rest }: LoaderProps) {
  const progress = useLoopingProgress(1000);
  // Counted in view box units around the middle line at 67. A font size of 16 gives 22.4, so a
  // dot's centre moves between 44.6 and 89.4; with a radius of 40, a travel above 27 would cut the
  // dot off at the edges.
  const travel = 1.4 * (toCssValue(`fontSizes.${size}`) as number);
  return (
    <LoaderRoot
      size={size}
      gap="none"
      accessibilityRole="progressbar"
      // A progress bar without a name is read out as nothing. The shared runtime, not the hook:
      // loaders also stand in before the locale's provider is drawn (or any locale is active).
      accessibilityLabel={accessibilityLabel ?? (i18n.locale ? i18n._('7Dfh4e') : undefined)}
      sx={{ aspectRatio: ASPECT_RATIO, ...sx }}
      {...rest}
    >
      <LoaderSvg
        viewBox="0 0 302 134"
        sx={{ w: '100%', color: 'currentColor' }}
        animatedComponentType={AnimatedComponentType.Worklet}
      >
        {DOTS.map(({ cx, a, b }) => (
          <AnimatedCircle
            key={cx}
            cx={cx}
            cy={progress.interpolate({
              inputRange: [0, a, b, 1],
              outputRange: [67, 67 - travel, 67 + travel, 67],
            })}
            r={40}
            fill="currentColor"
          />
        ))}
      </LoaderSvg>
    </LoaderRoot>
  );
});
Loader.displayName = 'Loader';
