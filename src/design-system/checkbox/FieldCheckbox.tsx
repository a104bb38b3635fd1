/*
 * Connects the checkbox components to react-hook-form. Field supplies the control, name, error and
 * tone, Controller supplies the current value, and `isMulti` picks between a whole group and one
 * box. Both forms are controlled by the form's value, so a tick shows only once it has been
 * written there.
 */
import { Controller } from 'react-hook-form';
import { Field, type FieldFrameProps } from '../forms/Field';
import { CheckboxGroup, type CheckboxOption } from './CheckboxGroup';
import { CheckboxItem } from './CheckboxItem';
import { StyledCheckboxGroup } from './checkboxParts';

/**
 * The frame's own `onChange` is left out because this one has a different signature.
 */
export interface FieldCheckboxProps extends Omit<FieldFrameProps, 'onChange'> {
  options: CheckboxOption[];
  /** true: the value is the list of ticked values; false: one statement, the first option. */
  isMulti?: boolean;
  /** Single form only: store true or false rather than the option's value or nothing. */
  useBooleanCheck?: boolean;
  onChange?: (change: { value: unknown; isChecked: boolean }) => void;
  size?: 'small' | 'standard';
}

/** A checkbox group or a single checkbox bound to a form field. */
export function FieldCheckbox({
  options,
  isMulti = true,
  useBooleanCheck,
  onChange,
  size,
  label,
  disabled,
  ...fieldProps
}: FieldCheckboxProps) {
  return (
    <Field label={label} disabled={disabled} {...fieldProps}>
      {({ control, name, error, fieldRegister, tone, defaultValue }) => (
        <Controller
          control={control}
          name={name}
          defaultValue={defaultValue}
          render={({ field }) => {
            if (isMulti) {
              return (
                <CheckboxGroup
                  options={options}
                  value={Array.isArray(field.value) ? field.value : []}
                  size={size}
                  tone={tone}
                  disabled={disabled}
                  hasError={Boolean(error)}
                  testID={`checkbox-${name}`}
                  onChange={(list) => {
                    // The new list is written before the registered handler is called, so that
                    // handler runs with the form already up to date.
                    field.onChange(list);
                    // The promise is not awaited, and a rejection is dropped so that it does not
                    // surface as an unhandled one.
                    void fieldRegister.onChange().catch(() => undefined);
                  }}
                />
              );
            }
            // Options after the first are ignored in this form. With an empty list an empty
            // fragment is drawn, since Controller's `render` is typed to return an element.
            const option = options[0];
            if (!option) return <></>;
            return (
              <StyledCheckboxGroup size={size} tone={tone} disabled={disabled} hasError={Boolean(error)}>
                <CheckboxItem
                  value={option.value}
                  label={option.label}
                  description={option.description}
                  isSelected={Boolean(field.value)}
                  size={size}
                  tone={tone}
                  disabled={disabled}
                  hasError={Boolean(error)}
                  testID={`checkbox-${name}`}
                  onChange={({ isChecked }) => {
                    // For an option value of 'yes', ticking stores 'yes' and unticking stores
                    // undefined; with `useBooleanCheck` the same taps store true and false. The
                    // tick is read back with Boolean(field.value), so without that flag the
                    // option's value has to be truthy.
                    field.onChange(useBooleanCheck ? isChecked : isChecked ? option.value : undefined);
                    // The option's value is reported on unticking too, so a listener must look at
                    // `isChecked`.
                    onChange?.({ value: option.value, isChecked });
                  }}
                >
                  {option.content}
                </CheckboxItem>
              </StyledCheckboxGroup>
            );
          }}
        />
      )}
    </Field>
  );
}
