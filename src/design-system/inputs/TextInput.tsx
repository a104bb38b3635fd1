/*
 * Wraps the native text input in the shared box look and the focus halo. The focus flag from
 * useInputSettings feeds both: it lights the ring and, among the settings, selects the focused
 * border. The icon and prefix flags only reserve padding; nothing is drawn for them here.
 */
import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';
import { styled, type StyleProps } from '../styled-system';
import { maskMark } from '../kit/maskMark';
import { FocusRing } from './FocusRing';
import { textInputRecipe } from './textInputRecipe';
import { useInputSettings } from './useInputSettings';

export const StyledTextInput = styled(NativeTextInput, textInputRecipe, { componentName: 'StyledTextInput' });

/** The focus or blur event of an input. */
export type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];

export interface TextInputProps
  extends Omit<NativeTextInputProps, 'style' | 'onFocus' | 'onBlur'>, StyleProps {
  disabled?: boolean;
  hasError?: boolean;
  hasLeadingIcon?: boolean;
  hasTrailingIcon?: boolean;
  /**
   * Declared after hasLeadingIcon in the recipe, so with both set the left padding is xxlarge, not
   * xlarge.
   */
  hasPrefix?: boolean;
  hidden?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Web only: marks a person's own values for masking by the analytics server. */
  'data-matomo-mask'?: boolean;
}

/** A single-line input that draws a focus ring while focused. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    disabled,
    hasError,
    hasLeadingIcon = false,
    hasTrailingIcon = false,
    hasPrefix = false,
    onFocus,
    onBlur,
    'data-matomo-mask': masked,
    ...rest
  },
  ref,
) {
  // onFocus and onBlur are kept out of rest; left there, a caller's handler would replace the
  // wrapped one and isFocused would not change.
  const { isFocused, settings } = useInputSettings<FocusEvent>({ disabled, hasError, onFocus, onBlur });
  // Rest comes after the settings, so a caller's returnKeyType, for example, wins over "done".
  return (
    <FocusRing isFocused={isFocused}>
      <StyledTextInput
        ref={ref}
        {...maskMark(masked)}
        {...settings}
        hasLeadingIcon={hasLeadingIcon}
        hasTrailingIcon={hasTrailingIcon}
        hasPrefix={hasPrefix}
        multiline={false}
        {...rest}
      />
    </FocusRing>
  );
});
TextInput.displayName = 'TextInput';
