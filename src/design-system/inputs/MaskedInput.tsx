/*
 * Gives the masked control the look and focus halo of the plain text input. useInputSettings wraps
 * the focus handlers and yields the focus flag, which lights FocusRing unless the caller decides
 * otherwise. The settings go to the styled control, which formats each change by the mask and
 * reports both the shown and the extracted text.
 */
import { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { styled, type StyleProps } from '../styled-system';
import { maskMark } from '../kit/maskMark';
import { FocusRing } from './FocusRing';
import { MaskedTextInput, type MaskedTextInputProps } from './mask/MaskedTextInput';
import { textInputRecipe } from './textInputRecipe';
import type { FocusEvent } from './TextInput';
import { useInputSettings } from './useInputSettings';

export const StyledMaskedInput = styled(MaskedTextInput, textInputRecipe, {
  componentName: 'StyledMaskedInput',
});

export interface MaskedInputProps
  extends Omit<MaskedTextInputProps, 'style' | 'onFocus' | 'onBlur'>, StyleProps {
  disabled?: boolean;
  hasError?: boolean;
  hidden?: boolean;
  /** Given: the ring shows exactly this; absent: it follows the input's focus. */
  useFocusRing?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  'data-matomo-mask'?: boolean;
}

/** The text input over the masked-input control, with the same look and focus ring. */
export const MaskedInput = forwardRef<NativeTextInput, MaskedInputProps>(function MaskedInput(
  { disabled, hasError, onFocus, onBlur, useFocusRing, mask = '', sx, 'data-matomo-mask': masked, ...rest },
  ref,
) {
  // useFocusRing overrides the halo alone: with false the ring stays dark, yet the settings still
  // carry the real focus for the border colour.
  const { isFocused, settings } = useInputSettings<FocusEvent>({ disabled, hasError, onFocus, onBlur });
  return (
    <FocusRing isFocused={useFocusRing ?? isFocused}>
      <StyledMaskedInput ref={ref} {...maskMark(masked)} {...settings} mask={mask} {...rest} sx={sx} />
    </FocusRing>
  );
});
MaskedInput.displayName = 'MaskedInput';
