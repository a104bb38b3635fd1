import { hasOwnName } from './ownName';
import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import type { IconComponent } from '../icons';
import { WithIcon } from '../components/icon-box/WithIcon';
import type { SxProps } from '../styled-system';
import { Field, type FieldFrameProps } from '../forms/Field';
import type { FieldError } from '../forms/FormMethods';
import { MaskedInput, type MaskedInputProps } from './MaskedInput';

/** What `renderInput` receives: the input's own props, bound to the field. */
export interface MaskedFieldInputProps extends MaskedInputProps {
  error?: FieldError;
  value: string;
  onBlur: () => void;
  onChangeText: (formatted: string, extracted: string) => void;
  hasError: boolean;
  sx: SxProps;
  testID: string;
}

export interface FieldMaskedTextInputProps extends FieldFrameProps {
  Icon?: IconComponent;
  inputProps?: MaskedInputProps;
  renderInput?: (props: MaskedFieldInputProps) => ReactNode;
  onChangeText?: (formatted: string, extracted: string) => void;
  /** Keep the text as shown (e.g. a date with its slashes) rather than the extracted value. */
  useFormattedValue?: boolean;
}

function defaultRenderInput({ error, ...props }: MaskedFieldInputProps) {
  return <MaskedInput aria-invalid={error ? 'true' : 'false'} {...props} />;
}

/**
 * A masked input bound to a form field. It reports changes only through `onChangeText`: the
 * frame's wrapped change, blur and focus handlers (and so the submit-on flags) are not run.
 */
export function FieldMaskedTextInput({
  Icon,
  inputProps,
  renderInput = defaultRenderInput,
  onChangeText,
  useFormattedValue = false,
  ...fieldProps
}: FieldMaskedTextInputProps) {
  return (
    <Field {...fieldProps}>
      {({ control, name, error, defaultValue, labelId, trigger }) => (
        <WithIcon v="inputIcon" Icon={Icon}>
          <Controller
            control={control}
            name={name}
            defaultValue={defaultValue ?? ''}
            render={({ field }) => (
              <>
                {renderInput({
                  error,
                  'aria-labelledby': hasOwnName(inputProps) ? undefined : labelId,
                  ...inputProps,
                  value: field.value == null ? '' : String(field.value),
                  onBlur: field.onBlur,
                  onChangeText: (formatted, extracted) => {
                    field.onChange(useFormattedValue ? formatted : extracted);
                    // A message shown goes as soon as the field holds a valid value.
                    if (error) void trigger?.(name);
                    onChangeText?.(formatted, extracted);
                  },
                  hasError: Boolean(error),
                  sx: { pl: Icon ? 'xlarge' : 'small' },
                  testID: `masked-text-input-${name}`,
                })}
              </>
            )}
          />
        </WithIcon>
      )}
    </Field>
  );
}
