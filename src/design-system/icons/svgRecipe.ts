/*
 * Builds the icons' style recipe from one list of size names. That list gives the IconSize type,
 * the per-size numbers and the variants built from them, so a new size is added there alone. The
 * numbers are fixed when the module loads, and a later theme change does not reach them.
 */
import { cva, spacingByFont } from '../styled-system';

const SIZES = ['xsmall', 'small', 'standard', 'large'] as const;
export type IconSize = (typeof SIZES)[number];

// Worked out once from the theme in force at load.
const dimension = Object.fromEntries(SIZES.map((size) => [size, spacingByFont(size, 1.2)])) as Record<
  IconSize,
  number
>;
const inlineMargin = Object.fromEntries(SIZES.map((size) => [size, spacingByFont(size, -0.2)])) as Record<
  IconSize,
  number
>;
const baseOffset = Object.fromEntries(SIZES.map((size) => [size, spacingByFont(size, -0.105)])) as Record<
  IconSize,
  number
>;

export const iconDimensions = dimension;

/**
 * Size has no default: without one there is no width or height, and no compound variant matches.
 * Inline crop and base alignment are empty by themselves and take effect only through the compound
 * entry for their size.
 */
export const svgRecipe = cva({
  name: 'Svg',
  base: { tone: 'neutral', color: 'tone.foreground', verticalAlign: 'bottom' },
  variants: {
    size: Object.fromEntries(
      SIZES.map((size) => [size, { w: dimension[size], h: dimension[size] }]),
    ) as Record<IconSize, { w: number; h: number }>,
    crop: { base: {}, inline: {} },
    align: { none: { top: 'none' }, base: {} },
    isInverted: { true: { color: 'neutral.foreground.inverted' }, false: { color: 'tone.foreground' } },
  },
  compoundVariants: [
    ...SIZES.map((size) => ({ size, crop: 'inline' as const, css: { mb: inlineMargin[size] } })),
    ...SIZES.map((size) => ({ size, align: 'base' as const, css: { top: baseOffset[size] } })),
  ],
  defaultVariants: { align: 'none', crop: 'base' },
});
