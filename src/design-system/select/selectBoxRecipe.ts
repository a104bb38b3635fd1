/*
 * Defines the look of the closed select box: the shared text input style with its content pushed
 * to both ends, the shared input states, and a compact form that drops the border and background
 * and shrinks to its content.
 */
import { cva } from '../styled-system';
import { inputBoxBase, inputStateVariants } from '../inputs/textInputRecipe';

export const selectBoxRecipe = cva({
  name: 'SelectBox',
  base: { ...inputBoxBase, justifyContent: 'space-between' },
  variants: {
    ...inputStateVariants,
    hasIcon: { true: { pl: 'xlarge' } },
    hasPrefix: { true: { pl: 'xxlarge' } },
    hidden: { true: { layerStyle: 'hidden' } },
    compact: {
      true: {
        borderWidth: 'none',
        borderColor: 'transparent',
        bg: 'transparent',
        gap: 'xxsmall',
        alignSelf: 'flex-start',
        w: 'auto',
      },
    },
  },
});
