/*
 * Renders a native text whose style is picked by heading level, weight and alignment. The recipe
 * maps each choice to theme tokens, and the component adds the heading role and fixed scaling
 * before the caller's props, which can therefore override both.
 */
import { forwardRef } from 'react';
import { Text as NativeText } from 'react-native';
import { cva, styled } from '@/design-system/styled-system';
import type { TextProps } from '../text/Text';

/**
 * The weight names sit one step away from the fonts: `regular`, the default, uses the medium font
 * and `weak` the regular one.
 */
export const headingRecipe = cva({
  name: 'Heading',
  base: { tone: 'neutral', color: 'tone.foreground' },
  variants: {
    level: {
      '1': { textStyle: 'h1' },
      '2': { textStyle: 'h2' },
      '3': { textStyle: 'h3' },
      '4': { textStyle: 'h4' },
    },
    weight: { weak: { font: 'regular' }, regular: { font: 'medium' } },
    align: { left: { textAlign: 'left' }, center: { textAlign: 'center' }, right: { textAlign: 'right' } },
  },
  defaultVariants: { weight: 'regular', level: '1' },
});

export const StyledHeading = styled(NativeText, headingRecipe, { componentName: 'Heading' });

/**
 * `size` and `weight` are removed from the text props because `level` takes the place of the first
 * and the second has its own two values here.
 */
export interface HeadingProps extends Omit<TextProps, 'size' | 'weight'> {
  level?: '1' | '2' | '3' | '4';
  weight?: 'weak' | 'regular';
}

/** A heading of level "1" to "4"; announced as a heading, unscaled by the system font size. */
export const Heading = forwardRef<NativeText, HeadingProps>(function Heading({ children, ...rest }, ref) {
  return (
    <StyledHeading ref={ref} accessibilityRole="header" allowFontScaling={false} {...rest}>
      {children}
    </StyledHeading>
  );
});
