import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';
import { getTheme, styled, type StyleProps } from '../styled-system';
import { FocusRing } from './FocusRing';
import { textInputRecipe } from './textInputRecipe';
import { useFocusState } from './useFocusState';

export const StyledTextInput = styled(NativeTextInput, textInputRecipe, { componentName: 'StyledTextInput' });

/** The focus or blur event of an input. */
export type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];

export interface TextInputProps
  extends Omit<NativeTextInputProps, 'style' | 'onFocus' | 'onBlur'>, StyleProps {
  disabled?: boolean;
  hasError?: boolean;
  hasLeadingIcon?: boolean;
  hasTrailingIcon?: boolean;
  hasPrefix?: boolean;
  hidden?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Web only: marks a person's own values for masking by the analytics server. */
  'data-matomo-mask'?: boolean;
}

export function placeholderColor(): string {
  return String(getTheme().styleMap['colors.secondary.foreground']);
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
    ...rest
  },
  ref,
) {
  const { isFocused, handleFocus, handleBlur } = useFocusState<FocusEvent>(onFocus, onBlur);
  return (
    <FocusRing isFocused={isFocused}>
      <StyledTextInput
        ref={ref}
        onFocus={handleFocus}
        onBlur={handleBlur}
        hasError={hasError}
        underlineColorAndroid="transparent"
        editable={!disabled}
        isFocused={isFocused}
        hasLeadingIcon={hasLeadingIcon}
        hasTrailingIcon={hasTrailingIcon}
        hasPrefix={hasPrefix}
        multiline={false}
        disabled={disabled}
        placeholderTextColor={placeholderColor()}
        returnKeyType="done"
        pointerEvents={disabled ? 'none' : 'auto'}
        {...rest}
      />
    </FocusRing>
  );
});
TextInput.displayName = 'TextInput';
