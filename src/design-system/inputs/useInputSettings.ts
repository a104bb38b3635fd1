import { getTheme } from '../styled-system';
import { useFocusState } from './useFocusState';

// The focus ring marks focus; a browser's own outline on top of it would double it.
const NO_OUTLINE = { outlineStyle: 'none' } as const;

export function placeholderColor(): string {
  return String(getTheme().styleMap['colors.secondary.foreground']);
}

/**
 * The focus state and the settings both text inputs give their native input before the caller's
 * own props: wrapped focus handlers, look flags, editable unless disabled, hint colour, "done".
 */
export function useInputSettings<E>({
  disabled,
  hasError,
  onFocus,
  onBlur,
}: {
  disabled?: boolean;
  hasError?: boolean;
  onFocus?: (event: E) => void;
  onBlur?: (event: E) => void;
}) {
  const { isFocused, handleFocus, handleBlur } = useFocusState<E>(onFocus, onBlur);
  const settings = {
    onFocus: handleFocus,
    onBlur: handleBlur,
    hasError,
    underlineColorAndroid: 'transparent',
    editable: !disabled,
    isFocused,
    disabled,
    placeholderTextColor: placeholderColor(),
    returnKeyType: 'done',
    pointerEvents: disabled ? 'none' : 'auto',
    style: NO_OUTLINE,
  } as const;
  return { isFocused, settings };
}
