/*
 * Styles the two layers of FocusRing: a full-width root, and an absolutely placed wrapper whose
 * negative offsets push it past the root, by 6 on each side at standard size and 4 at small.
 */
import { sva } from '../styled-system';

export const focusRingRecipe = sva({
  name: 'FocusRing',
  slots: ['root', 'wrapper'],
  base: {
    root: { w: 'full', position: 'relative' },
    wrapper: {
      position: 'absolute',
      borderColor: 'transparent',
      borderWidth: 'xlarge',
      borderRadius: 'standard',
    },
  },
  variants: {
    isRounded: { true: { wrapper: { borderRadius: 'full' } } },
    isFocused: { true: { wrapper: { bg: 'border.focus' } } },
    size: {
      small: { wrapper: { top: -4, left: -4, right: -4, bottom: -4 } },
      standard: { wrapper: { top: -6, left: -6, right: -6, bottom: -6 } },
    },
  },
  defaultVariants: { size: 'standard' },
});
