/*
 * Holds the styles of the checkbox parts, slot by slot, with variants for size, disabled, error
 * and ticked. Box, tick and indent sizes are calculated from theme sizes when the module loads, so
 * a later change to those sizes does not reach them.
 */
import { sva, toCssValue } from '../styled-system';

// Read once, at load.
const inlineSmall = toCssValue('sizes.inlineSmall') as number;
/**
 * Used only for the indent of the standard size's content, not for a box width.
 */
const inlineMedium = toCssValue('sizes.inlineMedium') as number;
const gap = toCssValue('sizes.gap') as number;
/**
 * The casts convert nothing, so the theme must already hold numbers here: with strings, the `+` in
 * the indents below would join '24' and '8' into '248' instead of giving 32.
 */
const spaceSmall = toCssValue('space.small') as number;
/**
 * The small box is narrower than the standard one by one gap. With sizes of 20 and 4, for example,
 * it is 16 wide and its tick area 16 * 0.85 = 13.6.
 */
const smallBox = inlineSmall - gap;

/**
 * Disabled and ticked both set the border and background of checkboxIconContainer. The compound
 * variant repeats the disabled colours for a box that is both, so that it stays grey instead of
 * taking the accent. A new colour for disabled boxes therefore has to be changed in both places.
 */
export const checkboxRecipe = sva({
  name: 'Checkbox',
  slots: [
    'checkboxGroup',
    'checkboxItem',
    'checkboxItemContainer',
    'checkboxIcon',
    'checkboxIconContainer',
    'checkboxIconBox',
    'checkboxItemLabel',
    'checkboxItemContent',
  ],
  base: {
    checkboxGroup: { display: 'flex', flexDirection: 'column', position: 'relative', w: 'full' },
    checkboxItem: { display: 'flex', position: 'relative', alignItems: 'flex-start', w: 'full' },
    checkboxItemContainer: { flexDirection: 'row', gap: 'small' },
    checkboxIcon: { flexGrow: 0, flexShrink: 0 },
    checkboxIconContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 'standard',
      borderWidth: 'standard',
      bg: 'white',
      borderColor: 'border.field',
    },
    checkboxIconBox: { position: 'relative' },
    checkboxItemLabel: { position: 'relative', w: 'full', flexShrink: 1 },
    checkboxItemContent: { display: 'flex', flexDirection: 'column', gap: 'small', pt: 'small' },
  },
  variants: {
    size: {
      small: {
        checkboxGroup: { gap: 'xsmall' },
        checkboxIconContainer: { w: smallBox, h: smallBox },
        checkboxIconBox: { w: smallBox * 0.85, h: smallBox * 0.85 },
        checkboxItemContent: { pl: inlineSmall + spaceSmall },
      },
      standard: {
        checkboxGroup: { gap: 'small' },
        checkboxIconContainer: { w: inlineSmall, h: inlineSmall },
        checkboxIconBox: { w: inlineSmall * 0.85, h: inlineSmall * 0.85 },
        checkboxItemContent: { pl: inlineMedium + spaceSmall },
      },
    },
    disabled: {
      true: {
        checkboxIconContainer: { borderColor: 'neutral.border.light', bg: 'neutral.background.light' },
      },
    },
    hasError: {
      true: { checkboxIconContainer: { borderColor: 'critical.border' } },
      false: { checkboxItemLabel: { borderColor: 'border.field' } },
    },
    isSelected: {
      true: { checkboxIconContainer: { borderColor: 'formAccent.border', bg: 'formAccent.background' } },
    },
  },
  compoundVariants: [
    {
      isSelected: true,
      disabled: true,
      css: { checkboxIconContainer: { borderColor: 'neutral.border.light', bg: 'neutral.background.light' } },
    },
  ],
  defaultVariants: { size: 'standard' },
});
