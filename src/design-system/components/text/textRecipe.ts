/*
 * Turns the choices of size, weight, alignment, inversion and underline into theme styles for
 * text. The normal colour goes through `tone.foreground` and so follows the tone, while the
 * inverted variant names a neutral colour outright and does not.
 */
import { cva } from '@/design-system/styled-system';

export const textRecipe = cva({
  name: 'Text',
  base: { tone: 'neutral', color: 'tone.foreground', textAlign: 'left' },
  variants: {
    size: {
      xsmall: { textStyle: 'xsmall' },
      small: { textStyle: 'small' },
      standard: { textStyle: 'standard' },
      large: { textStyle: 'large' },
    },
    weight: { regular: { font: 'regular' }, medium: { font: 'medium' }, strong: { font: 'strong' } },
    isInverted: { true: { color: 'neutral.foreground.inverted' } },
    align: { left: { textAlign: 'left' }, center: { textAlign: 'center' }, right: { textAlign: 'right' } },
    underline: { true: { textDecorationLine: 'underline' } },
  },
  defaultVariants: { weight: 'regular', size: 'standard', isInverted: false, align: 'left' },
});

/**
 * Kept by hand in step with the keys of `size` above.
 */
export type TextSize = 'xsmall' | 'small' | 'standard' | 'large';
