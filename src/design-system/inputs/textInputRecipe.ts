import { cva } from '../styled-system';

/** The look of a closed input box, shared with the select box. */
export const inputBoxBase = {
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
  bg: 'white',
} as const;

/** Focus, disabled and error looks of every boxed input. */
export const inputStateVariants = {
  isFocused: { true: { borderColor: 'formAccent.border' } },
  disabled: {
    true: {
      borderColor: 'neutral.border.light',
      bg: 'neutral.background.light',
      color: 'secondary.foreground',
    },
  },
  hasError: { true: { borderColor: 'critical.border' } },
} as const;

/** Shared by the plain and the masked input. Later variants win where two set one property. */
export const textInputRecipe = cva({
  name: 'TextInput',
  base: { ...inputBoxBase, font: 'regular' },
  variants: {
    ...inputStateVariants,
    hasLeadingIcon: { true: { pl: 'xlarge' } },
    hasTrailingIcon: { true: { pr: 'xlarge' } },
    hasPrefix: { true: { pl: 'xxlarge' } },
    hidden: { true: { layerStyle: 'hidden' } },
  },
});
