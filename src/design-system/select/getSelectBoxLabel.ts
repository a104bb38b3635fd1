import type { ReactNode } from 'react';
import type { SelectOption } from './SelectOption';

/** The label of the first option holding `value`, or absent. */
export function getSelectBoxLabel(
  options: readonly SelectOption[] | undefined,
  value: unknown,
): ReactNode | undefined {
  return options?.find((option) => option.value === value)?.label;
}
