/*
 * Binds a select box to one field of a form. Field hands its control, name, error and default to
 * the render function, and Controller turns them into a current value and a change handler for
 * SelectBox. A field without a value reaches the box as null, not undefined. The label is also
 * passed on as plain text, to name the sheet of options.
 */
import { Controller } from 'react-hook-form';
import type { MessageDescriptor } from '@/core/locale';
import { Field, type FieldFrameProps } from '../forms/Field';
import { textOf } from '../forms/textOf';
import type { ModalOptions } from '../modal/ModalOptions';
import { SelectBox } from './SelectBox';
import type { SelectOption } from './SelectOption';

/**
 * The frame's onChange is left out of the type because this one receives the chosen option's
 * value.
 */
export interface FieldSelectboxProps extends Omit<FieldFrameProps, 'onChange'> {
  options: SelectOption[];
  selectionModalOptions?: ModalOptions;
  onChange?: (value: unknown) => void;
  compact?: boolean;
  placeholder?: string | MessageDescriptor;
}

/** A select box bound to a form field. */
export function FieldSelectbox({
  options,
  selectionModalOptions,
  onChange,
  compact,
  placeholder,
  ...fieldProps
}: FieldSelectboxProps) {
  return (
    <Field {...fieldProps}>
      {({ control, name, error, defaultValue, label }) => (
        <Controller
          control={control}
          name={name}
          defaultValue={defaultValue}
          render={({ field }) => (
            <SelectBox
              options={options}
              selectionModalOptions={selectionModalOptions}
              compact={compact}
              placeholder={placeholder}
              sheetLabel={textOf(label)}
              hasError={Boolean(error)}
              value={field.value ?? null}
              testID={`select-box-${name}`}
              onChange={(value) => {
                // The form takes the value first, so a caller's handler that reads the form finds
                // the new choice there.
                field.onChange(value);
                onChange?.(value);
              }}
            />
          )}
        />
      )}
    </Field>
  );
}
