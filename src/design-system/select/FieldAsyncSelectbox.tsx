import { Controller } from 'react-hook-form';
import type { MessageDescriptor } from '@/core/locale';
import { Field, type FieldFrameProps } from '../forms/Field';
import { AsyncSelectbox, type LoadOptions } from './AsyncSelectbox';
import type { SelectOption } from './SelectOption';

export interface FieldAsyncSelectboxProps extends Omit<FieldFrameProps, 'onChange'> {
  loadOptions: LoadOptions;
  onChange?: (value: unknown) => void;
  options?: SelectOption[];
  placeholder?: string | MessageDescriptor;
  /** Called each time the search box opens to take typing. */
  onSearchFocus?: () => void;
  /** The box shows the user's own choice and search: kept out of analytics recordings. */
  'data-matomo-mask'?: boolean;
}

/** A searchable select box bound to a form field; its dropdown pushes later content down. */
export function FieldAsyncSelectbox({
  loadOptions,
  onChange,
  options,
  placeholder,
  onSearchFocus,
  'data-matomo-mask': masked,
  sx,
  ...fieldProps
}: FieldAsyncSelectboxProps) {
  return (
    <Field {...fieldProps} sx={{ zIndex: 9, ...sx }}>
      {({ control, name, error, defaultValue }) => (
        <Controller
          control={control}
          name={name}
          defaultValue={defaultValue}
          render={({ field }) => (
            <AsyncSelectbox
              hasError={Boolean(error)}
              loadOptions={loadOptions}
              value={field.value ?? null}
              options={options}
              placeholder={placeholder}
              elementSlug=""
              testID={`async-selectbox-${name}`}
              isFixedOption={false}
              data-matomo-mask={masked}
              onFocus={onSearchFocus}
              onChange={(value) => {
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
