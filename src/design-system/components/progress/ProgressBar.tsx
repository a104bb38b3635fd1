/*
 * Draws a track with a fill whose width follows `progress`. The number is first brought into the
 * range 0 to 100, then an effect animates a stored number towards it, and that number is mapped to
 * a percentage width, so the track never has to be measured. The track gets its colours through
 * the recipe, while the fill's colour is looked up in the theme directly.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, type ViewProps } from 'react-native';
import { cva, getTheme, styled, toCssValue, type StyleProps } from '@/design-system/styled-system';
import { animateTo, useAnimatedNumber } from '@/design-system/animation/worklet';
import { View } from '../layout/View';

// Read once, at load.
export const progressBarRecipe = cva({
  name: 'ProgressBar',
  base: { w: 'full', bg: 'neutral.background.light', overflow: 'hidden', position: 'relative' },
  variants: {
    size: {
      small: { h: toCssValue('borderWidths.standard') as number },
      medium: { h: toCssValue('borderWidths.large') as number },
      large: { h: toCssValue('borderWidths.xlarge') as number },
    },
    v: { transparent: { bg: 'transparent' }, solid: { bg: 'tone.border.light' } },
    rounded: { true: { borderRadius: 'full' }, false: { borderRadius: 'none' } },
  },
  defaultVariants: { v: 'solid', size: 'medium', rounded: true },
});

const ProgressBarRoot = styled(View, progressBarRecipe, { componentName: 'ProgressBar' });

export interface ProgressBarProps extends Omit<ViewProps, 'style'>, StyleProps {
  /** Percentage done, 0 to 100. */
  progress: number;
  /** Milliseconds the fill takes to move to a new `progress`. */
  duration?: number;
  size?: 'small' | 'medium' | 'large';
  v?: 'transparent' | 'solid';
  rounded?: boolean;
}

const DEFAULT_DURATION_MS = 300;

/**
 * The tone `critical` reads `colors.critical.background`. No tone, or one without such a key,
 * gives the neutral colour.
 */
function fillColor(tone: string | null | undefined): string {
  const map = getTheme().styleMap;
  // The fill, what is done, is the tone's own colour; the solid track under it its light shade.
  return String(map[`colors.${tone ?? 'neutral'}.background`] ?? map['colors.neutral.background']);
}

/** A track with a fill that moves to the given percentage. */
export function ProgressBar({
  progress,
  duration = DEFAULT_DURATION_MS,
  tone,
  size,
  v,
  rounded,
  sx,
  ...rest
}: ProgressBarProps) {
  // Starts at 0 whatever the first `progress` is, so a bar mounted at 40 fills up from empty.
  const width = useAnimatedNumber(0);
  // NaN would pass straight through `Math.min` and `Math.max`, hence the check first. 150 becomes
  // 100 and -5 becomes 0, but Infinity also becomes 0, not 100. Assistive technology is told this
  // target at once, while the fill is still moving.
  const target = Math.max(0, Math.min(100, Number.isFinite(progress) ? progress : 0));
  // What `animateTo` returns serves as the effect's cleanup, which React runs before the next
  // target's animation and on unmount.
  useEffect(() => animateTo(width, target, { duration, easing: Easing.linear }), [width, target, duration]);
  return (
    <ProgressBarRoot
      tone={tone}
      size={size}
      v={v}
      rounded={rounded}
      gap="none"
      sx={sx}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: target }}
      {...rest}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: fillColor(tone),
            width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </ProgressBarRoot>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 9999 },
});
