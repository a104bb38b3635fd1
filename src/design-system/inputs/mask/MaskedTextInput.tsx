import { forwardRef, useCallback, useState } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';
import { applyMask } from './applyMask';

export interface MaskedTextInputProps extends Omit<NativeTextInputProps, 'onChangeText'> {
  mask?: string;
  /** Called on every change with the text as shown and the value without the shown-only characters. */
  onChangeText?: (formatted: string, extracted: string) => void;
}

/**
 * The native text input formatting what is typed by a mask. A given `value` may be either form
 * (shown or extracted); it is shown formatted.
 */
export const MaskedTextInput = forwardRef<NativeTextInput, MaskedTextInputProps>(function MaskedTextInput(
  { mask = '', value, defaultValue, onChangeText, ...rest },
  ref,
) {
  const [held, setHeld] = useState(() => applyMask(defaultValue ?? '', mask).formatted);
  const controlled = value !== undefined && value !== null;
  const shown = controlled ? applyMask(String(value), mask).formatted : held;
  const handleChange = useCallback(
    (text: string) => {
      const { formatted, extracted } = applyMask(text, mask);
      if (!controlled) setHeld(formatted);
      onChangeText?.(formatted, extracted);
    },
    [mask, controlled, onChangeText],
  );
  return <NativeTextInput ref={ref} {...rest} value={shown} onChangeText={handleChange} />;
});
