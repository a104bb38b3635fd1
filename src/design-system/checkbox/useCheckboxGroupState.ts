/*
 * Keeps the list of ticked values behind a checkbox group and offers guarded ways to change it.
 * useControllableValue holds the list; each change passes the read-only and disabled check first
 * and then hands over a new array, never altering the old one.
 */
import { useCallback, useMemo } from 'react';
import { useControllableValue } from '../state/useControllableValue';

export interface CheckboxGroupState<T = unknown> {
  value: T[];
  setValue: (list: T[]) => void;
  isSelected: (value: T) => boolean;
  addValue: (value: T) => void;
  removeValue: (value: T) => void;
  isDisabled: boolean;
  isReadOnly: boolean;
}

/**
 * One shared array, so an empty group keeps the same list between draws; a fresh [] each time
 * would rebuild the callbacks and the returned object.
 */
const EMPTY: never[] = [];

/** The ticked values of a group, in order of ticking; read-only or disabled states ignore changes. */
export function useCheckboxGroupState<T = unknown>({
  value,
  defaultValue,
  onChange,
  isReadOnly = false,
  isDisabled = false,
}: {
  value?: T[];
  defaultValue?: T[];
  onChange?: (list: T[]) => void;
  isReadOnly?: boolean;
  isDisabled?: boolean;
}): CheckboxGroupState<T> {
  const [current, setCurrent] = useControllableValue<T[]>({
    value,
    defaultValue: defaultValue ?? EMPTY,
    onChange,
  });
  // A null or other non-array value counts as nothing ticked.
  const list = Array.isArray(current) ? current : EMPTY;
  const blocked = isReadOnly || isDisabled;
  const setValue = useCallback(
    (next: T[]) => {
      // Replaces the list as given: duplicates are not filtered here.
      if (!blocked) setCurrent(next);
    },
    [blocked, setCurrent],
  );
  const addValue = useCallback(
    (entry: T) => {
      // Returning early means a repeated tick causes no change call.
      if (blocked || list.includes(entry)) return;
      setCurrent([...list, entry]);
    },
    [blocked, list, setCurrent],
  );
  const removeValue = useCallback(
    (entry: T) => {
      if (blocked || !list.includes(entry)) return;
      setCurrent(list.filter((item) => item !== entry));
    },
    [blocked, list, setCurrent],
  );
  return useMemo(
    () => ({
      value: list,
      setValue,
      isSelected: (entry: T) => list.includes(entry),
      addValue,
      removeValue,
      isDisabled,
      isReadOnly,
    }),
    [list, setValue, addValue, removeValue, isDisabled, isReadOnly],
  );
}
