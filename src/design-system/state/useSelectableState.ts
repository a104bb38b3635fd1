/*
 * Passes the value props on to useControllableValue and builds, on the boolean it returns, a
 * toggle callback guarded by the two flags.
 */
import { useCallback } from 'react';
import { useControllableValue } from './useControllableValue';

/** One on/off selection; read-only and disabled selections do not toggle. */
export function useSelectableState({
  isSelected,
  defaultSelected = false,
  onChange,
  isReadOnly,
  isDisabled,
}: {
  isSelected?: boolean;
  defaultSelected?: boolean;
  onChange?: (selected: boolean) => void;
  isReadOnly?: boolean;
  isDisabled?: boolean;
}) {
  const [selected, setSelected] = useControllableValue<boolean>({
    value: isSelected,
    defaultValue: defaultSelected,
    onChange,
  });
  const toggleState = useCallback(() => {
    if (isReadOnly || isDisabled) return;
    // Negates the value of the render that made this callback, so two calls before a re-render
    // both request the same value.
    setSelected(!selected);
  }, [isReadOnly, isDisabled, selected, setSelected]);
  return { isSelected: selected, toggleState };
}
