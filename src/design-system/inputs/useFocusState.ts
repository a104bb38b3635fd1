import { useCallback, useState } from 'react';

/** The input's own focus flag; the caller's handler runs first, then the flag changes. */
export function useFocusState<E>(onFocus?: (event: E) => void, onBlur?: (event: E) => void) {
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = useCallback(
    (event: E) => {
      onFocus?.(event);
      setIsFocused(true);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: E) => {
      onBlur?.(event);
      setIsFocused(false);
    },
    [onBlur],
  );
  return { isFocused, handleFocus, handleBlur };
}
