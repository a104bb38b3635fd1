/*
 * Draws one box per option and lets them share a single list of ticked values. The list lives in
 * the hook's state, which is handed to each item: an item reads its tick from that list, and a tap
 * goes back through addValue or removeValue. The look flags go to the container and to each item
 * alike.
 */
import { forwardRef, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { StyleProps } from '../styled-system';
import { textOf } from '../forms/textOf';
import { CheckboxItem } from './CheckboxItem';
import { StyledCheckboxGroup } from './checkboxParts';
import { useCheckboxGroupState } from './useCheckboxGroupState';

export interface CheckboxOption {
  label: ReactNode;
  /**
   * Matched by identity, not by content: an object ticks its box only if the list holds that same
   * object, and options sharing a value tick together.
   */
  value: unknown;
  description?: string;
  content?: ReactNode;
}

export interface CheckboxGroupProps extends Omit<ViewProps, 'style'>, StyleProps {
  options: CheckboxOption[];
  value?: unknown[];
  defaultValue?: unknown[];
  /**
   * Receives the whole next list rather than the changed entry.
   */
  onChange?: (list: unknown[]) => void;
  isReadOnly?: boolean;
  disabled?: boolean;
  size?: 'small' | 'standard';
  hasError?: boolean;
}

/** A list of boxes over one shared selection. */
export const CheckboxGroup = forwardRef<unknown, CheckboxGroupProps>(function CheckboxGroup(
  {
    options,
    value,
    defaultValue,
    onChange,
    isReadOnly,
    disabled,
    testID,
    size = 'standard',
    tone = 'neutral',
    hasError = false,
    ...rest
  },
  ref,
) {
  // `disabled` is used twice: here it makes the state refuse edits, and below it reaches each
  // item's press handling and look.
  const state = useCheckboxGroupState({ value, defaultValue, onChange, isReadOnly, isDisabled: disabled });
  return (
    <StyledCheckboxGroup ref={ref} size={size} tone={tone} disabled={disabled} hasError={hasError} {...rest}>
      {options.map((option, index) => (
        <CheckboxItem
          key={`${textOf(option.label)}-${index}`}
          value={option.value}
          label={option.label}
          description={option.description}
          state={state}
          size={size}
          tone={tone}
          disabled={disabled}
          hasError={hasError}
          testID={`${testID ?? ''}-${textOf(option.label)}`}
        >
          {option.content}
        </CheckboxItem>
      ))}
    </StyledCheckboxGroup>
  );
});
CheckboxGroup.displayName = 'CheckboxGroup';
