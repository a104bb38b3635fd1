import { Controller } from 'react-hook-form';
import { Field, type FieldFrameProps } from '../forms/Field';
import { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';

export interface FieldRadioProps extends FieldFrameProps {
  options: RadioOption[];
  customTestID?: RadioGroupProps['customTestID'];
  size?: 'small' | 'standard';
}

/** A radio group bound to a form field; its value is the chosen option's value. */
export function FieldRadio({ options, customTestID, size, ...fieldProps }: FieldRadioProps) {
  return (
    <Field {...fieldProps}>
      {({ control, name, error, fieldRegister, tone, disabled, defaultValue }) => (
        <Controller
          control={control}
          name={name}
          defaultValue={defaultValue}
          render={({ field }) => (
            <RadioGroup
              options={options}
              value={field.value ?? null}
              hasError={Boolean(error)}
              size={size}
              tone={tone}
              disabled={disabled}
              customTestID={customTestID}
              onChange={(value) => {
                field.onChange(value);
                void fieldRegister.onChange().catch(() => undefined);
              }}
            />
          )}
        />
      )}
    </Field>
  );
}
