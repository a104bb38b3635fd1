/*
 * Sets the look of each part of a radio group by size and state. The dot is laid out whether or
 * not the option is checked and is merely hidden by zero opacity, so choosing an option shifts
 * nothing. Ring and dot sizes are computed from tokens, the dot being 0.6 of its ring.
 */
import { sva, toCssValue } from '../styled-system';

// Read once, at load.
const inlineSmall = toCssValue('sizes.inlineSmall') as number;
/**
 * Must be a plain number, as the subtraction below would give NaN for a string with a unit.
 */
const gap = toCssValue('sizes.gap') as number;
/**
 * Half of this pulls the content block up towards the label: a token of 8 gives a top margin of
 * -4.
 */
const xsmall = toCssValue('space.xsmall') as number;
/**
 * With tokens of 20 and 4 the small ring is 16 wide and its dot 9.6, against 20 and 12 at standard
 * size.
 */
const smallRing = inlineSmall - gap;
/**
 * Repeated in the compound variants so that a disabled ring keeps this look when the option is
 * also checked or in error.
 */
const disabledRing = { borderColor: 'neutral.border.light', bg: 'neutral.background.light' };

// Named like the checkbox recipe on purpose: both draw the same family of choice controls.
export const radioRecipe = sva({
  name: 'Checkbox',
  slots: [
    'radioGroup',
    'radioItem',
    'radioItemContainer',
    'radioDot',
    'radioDotContainer',
    'radioDotBox',
    'radioItemLabel',
    'radioItemContent',
  ],
  base: {
    radioGroup: { display: 'flex', flexDirection: 'column', position: 'relative', w: 'full' },
    radioItem: { display: 'flex', position: 'relative', alignItems: 'flex-start', w: 'full' },
    // No wider than its option, however wide its content asks to be: a picture in it is narrowed.
    radioItemContainer: { flexDirection: 'row', gap: 'small', maxW: 'full' },
    radioDot: { flexGrow: 0, flexShrink: 0 },
    radioDotContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 'full',
      borderWidth: 'standard',
      bg: 'white',
      borderColor: 'border.field',
    },
    radioDotBox: { position: 'relative', borderRadius: 'full', opacity: 0, bg: 'formAccent.background' },
    radioItemLabel: { position: 'relative', w: 'full', flexShrink: 1, gap: 'base' },
    radioItemContent: { display: 'flex', flexDirection: 'column', gap: 'small', mt: -xsmall / 2 },
  },
  variants: {
    size: {
      small: {
        radioGroup: { gap: 'xsmall' },
        radioDotContainer: { w: smallRing, h: smallRing },
        radioDotBox: { w: smallRing * 0.6, h: smallRing * 0.6 },
      },
      standard: {
        radioGroup: { gap: 'small' },
        radioDotContainer: { w: inlineSmall, h: inlineSmall },
        radioDotBox: { w: inlineSmall * 0.6, h: inlineSmall * 0.6 },
      },
    },
    disabled: { true: { radioDotContainer: disabledRing } },
    hasError: { true: { radioDotContainer: { borderColor: 'critical.border' } } },
    isChecked: {
      true: { radioDotContainer: { borderColor: 'formAccent.border' }, radioDotBox: { opacity: 1 } },
    },
    hasGraphicsOrExtraContent: { true: { radioGroup: { gap: 'large' } } },
  },
  compoundVariants: [
    { isChecked: true, disabled: true, css: { radioDotContainer: disabledRing } },
    { disabled: true, hasError: true, css: { radioDotContainer: disabledRing } },
  ],
  defaultVariants: { size: 'standard' },
});
