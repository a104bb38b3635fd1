/*
 * Ties the code boxes to a form field through Controller. The form owns the code: a null or
 * missing value is shown as empty, and anything else is turned into text.
 */
import { Controller } from 'react-hook-form';
import { Field, type FieldFrameProps } from '../forms/Field';
import { TextInputWithCodeBox, type TextInputWithCodeBoxProps } from './TextInputWithCodeBox';

export interface FieldTextInputWithCodeBoxProps extends FieldFrameProps {
  codeLen: number;
  /**
   * Spread first, so the value, blur, error, length and change props set below win. Listen through
   * this component's own `onChangeText`, because one given here is replaced.
   */
  inputProps?: Partial<TextInputWithCodeBoxProps>;
  onChangeText?: (code: string) => void;
}

/** The code boxes bound to a form field holding the digits typed so far. */
export function FieldTextInputWithCodeBox({
  codeLen,
  inputProps,
  onChangeText,
  ...fieldProps
}: FieldTextInputWithCodeBoxProps) {
  return (
    <Field {...fieldProps}>
      {({ control, name, error, defaultValue }) => (
        <Controller
          control={control}
          name={name}
          defaultValue={defaultValue ?? ''}
          render={({ field }) => (
            <TextInputWithCodeBox
              {...inputProps}
              value={field.value == null ? '' : String(field.value)}
              onBlur={field.onBlur}
              hasError={Boolean(error)}
              codeLen={codeLen}
              onChangeText={(code) => {
                // The form is updated before the caller is told, so a listener can already read
                // the new code from it.
                field.onChange(code);
                onChangeText?.(code);
              }}
            />
          )}
        />
      )}
    </Field>
  );
}
