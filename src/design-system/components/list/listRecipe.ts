/*
 * Holds the styles of a list's six slots, chosen by list size and mark type. Size sets the height
 * of the mark box, the icon box and the content's padding, while type decides how the mark sits in
 * its box. The bullet's dot depends on both at once, so its measurements are added as compound
 * variants. Font-based lengths are computed when the module loads and do not follow later changes.
 */
import { spacingByFont, sva, toCssValue } from '@/design-system/styled-system';

type Size = 'xsmall' | 'small' | 'standard' | 'large';
const SIZES: Size[] = ['xsmall', 'small', 'standard', 'large'];
/**
 * Height of the mark box per size. The names are not parallel: `standard` takes the `large` line
 * height and `large` takes `l2`.
 */
const LINE_HEIGHT: Record<Size, string> = {
  xsmall: 'xsmall',
  small: 'small',
  standard: 'large',
  large: 'l2',
};
/**
 * Width, height and bottom margin of the bullet dot; the margin may be a number or a token name.
 */
const DOT: Record<Size, [number, number, number | string]> = {
  xsmall: [3, 3, -1],
  small: [4, 4, -2],
  standard: [4, 4, -2],
  large: [5, 5, '-base'],
};

// Worked out once, at load.
const svgBox = Object.fromEntries(SIZES.map((size) => [size, spacingByFont(size, 1.2)])) as Record<
  Size,
  number
>;
/**
 * Both mark lengths come from the `standard` font, so the mark column is equally wide at each list
 * size.
 */
const markOffset = spacingByFont('standard', -0.2);
const markWidth = spacingByFont('standard', 0.7);
/**
 * Shared by the four text mark types. The width is a minimum, so short marks line up and a long
 * one such as `viii.` can still grow.
 */
const markStyle = { listItemDelimiter: { mr: markOffset, minW: markWidth } };

/**
 * A new size has to be added to `SIZES` and to both tables above, because the size variants and
 * the bullet's compound variants are generated from them.
 */
export const listRecipe = sva({
  name: 'list',
  slots: [
    'root',
    'listItem',
    'listItemDelimiterContainer',
    'listItemDelimiter',
    'listItemContent',
    'listItemSvgContainer',
  ],
  base: {
    root: { tone: 'neutral', display: 'flex' },
    listItem: { color: 'tone.foreground' },
    listItemDelimiterContainer: { display: 'flex' },
    listItemDelimiter: { position: 'relative' },
    listItemContent: { color: 'tone.foreground', w: 'full' },
    listItemSvgContainer: { position: 'relative' },
  },
  variants: {
    size: Object.fromEntries(
      SIZES.map((size) => [
        size,
        {
          listItemDelimiterContainer: { h: toCssValue(`lineHeights.${LINE_HEIGHT[size]}`) as number },
          listItemContent: size === 'xsmall' ? { pl: 'xsmall', fontSize: 'xsmall' } : { pl: 'small' },
          listItemSvgContainer: { w: svgBox[size], h: svgBox[size] },
        },
      ]),
    ) as unknown as Record<Size, Record<string, Record<string, unknown>>>,
    type: {
      bullet: {
        listItemDelimiterContainer: { alignItems: 'center', justifyContent: 'center' },
        listItemDelimiter: { tone: 'neutral', borderRadius: 'full', bg: 'tone.foreground' },
      },
      num: markStyle,
      alpha: markStyle,
      roman: markStyle,
      custom: markStyle,
      icon: { listItemDelimiterContainer: { justifyContent: 'center' } },
    },
  },
  compoundVariants: SIZES.map((size) => ({
    type: 'bullet' as const,
    size,
    css: { listItemDelimiter: { w: DOT[size][0], h: DOT[size][1], mb: DOT[size][2] } },
  })),
});

export type ListSize = Size;
