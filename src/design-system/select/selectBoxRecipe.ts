import { cva } from '../styled-system';
import { inputBoxBase } from '../inputs/textInputRecipe';

export const selectBoxRecipe = cva({
  name: 'SelectBox',
  base: { ...inputBoxBase, justifyContent: 'space-between' },
  variants: {
    isFocused: { true: { borderColor: 'formAccent.border' } },
    disabled: {
      true: {
        borderColor: 'neutral.border.light',
        bg: 'neutral.background.light',
        color: 'secondary.foreground',
      },
    },
    hasError: { true: { borderColor: 'critical.border' } },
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
