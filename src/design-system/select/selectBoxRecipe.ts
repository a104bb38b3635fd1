import { cva } from '../styled-system';

export const selectBoxRecipe = cva({
  name: 'SelectBox',
  base: {
    borderRadius: 'standard',
    fontSize: 'standard',
    w: 'full',
    h: 'touchable',
    py: 'xxsmall',
    px: 'small',
    tone: 'neutral',
    color: 'neutral.foreground',
    borderWidth: 'standard',
    borderColor: 'border.field',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    bg: 'white',
  },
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
