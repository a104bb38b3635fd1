/*
 * Holds a radio group's chosen value and stops choices that are not allowed. Permitted ones go on
 * to useControllableValue, which is given the value, the default and onChange.
 */
import { useCallback, useMemo } from 'react';
import { useControllableValue } from '../state/useControllableValue';

export interface RadioGroupState<T = unknown> {
  selectedValue: T | undefined;
  setSelectedValue: (value: T) => void;
  isDisabled: boolean;
  isReadOnly: boolean;
}

/** One chosen value; read-only or disabled states ignore choices. */
export function useRadioGroupState<T = unknown>({
  value,
  defaultValue,
  onChange,
  isReadOnly = false,
  isDisabled = false,
}: {
  value?: T;
  defaultValue?: T;
  onChange?: (value: T) => void;
  isReadOnly?: boolean;
  isDisabled?: boolean;
}): RadioGroupState<T> {
  const [selectedValue, setValue] = useControllableValue<T | undefined>({
    value,
    defaultValue,
    onChange: onChange as ((value: T | undefined) => void) | undefined,
  });
  const setSelectedValue = useCallback(
    (next: T) => {
      // Returning here keeps a blocked choice from both the stored value and onChange.
      if (isReadOnly || isDisabled) return;
      setValue(next);
    },
    [isReadOnly, isDisabled, setValue],
  );
  // The result keeps its identity until the value, a flag or the setter changes.
  return useMemo(
    () => ({ selectedValue, setSelectedValue, isDisabled, isReadOnly }),
    [selectedValue, setSelectedValue, isDisabled, isReadOnly],
  );
}
