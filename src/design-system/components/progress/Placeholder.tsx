/*
 * Draws a neutral block that fades in and out while content loads, or stands still on request.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';
import type { StyleProps } from '@/design-system/styled-system';
import { AnimatedView } from '../layout/AnimatedView';

export interface PlaceholderProps extends Omit<ViewProps, 'style'>, StyleProps {
  disabledAnimation?: boolean;
}

/**
 * `repeatReverse` makes the block fade back down instead of jumping from 0.3 to 0.1.
 */
const pulse = { type: 'timing' as const, duration: 1000, delay: 200, loop: true, repeatReverse: true };

/** A pulsing grey block that stands in for text or images while loading. */
export const Placeholder = memo(function Placeholder({ disabledAnimation, sx, ...rest }: PlaceholderProps) {
  // Without these props the block rests at the 0.2 set in `sx`, halfway between the two ends.
  const animation = disabledAnimation
    ? {}
    : { from: { opacity: 0.1 }, animate: { opacity: 0.3 }, transition: pulse };
  return (
    <AnimatedView
      tone="neutral"
      gap="none"
      sx={{ bg: 'tone.background', opacity: 0.2, ...sx }}
      {...animation}
      {...rest}
    />
  );
});
Placeholder.displayName = 'Placeholder';
