import type { ReactNode } from 'react';
import {
  Alert,
  CustomField,
  FieldAsyncSelectbox,
  FieldHiddenInput,
  Text,
  useFormMethods,
  useNotification,
  type SelectOption,
} from '@/design-system';
import { useProviderSuggestion } from './useProviderSuggestion';

export interface EducationProviderSelectionProps {
  label?: ReactNode;
  querySize?: number;
  asset: string;
  /** The saved provider, offered before any search. */
  options?: SelectOption[];
  placeholder?: string;
  extraDescription?: string;
  [prop: string]: unknown;
}

const changed = { shouldValidate: true, shouldDirty: true } as const;

/** The provider: a name from the suggestion service, with its id in a hidden field. */
export function EducationProviderSelection({
  label,
  querySize,
  asset,
  options,
  placeholder,
  extraDescription,
}: EducationProviderSelectionProps) {
  const formMethods = useFormMethods();
  const { notifyError } = useNotification();
  const search = useProviderSuggestion({ notifyError, asset, querySize });

  const onChoose = (value: unknown) => {
    const found = search.getOptions().find((option) => option.value === value);
    // The saved provider picked again from the first options keeps its saved id.
    const saved = found ? undefined : options?.find((option) => option.value === value);
    const id = found?.secondaryValue ?? saved?.secondaryValue;
    formMethods?.setValue('educationProviderId', typeof id === 'string' ? id : '', changed);
  };

  return (
    <CustomField label={label}>
      <FieldHiddenInput name="educationProviderId" showError={false} />
      <FieldAsyncSelectbox
        name="educationProvider"
        // The chosen provider and the search stay out of session recordings.
        data-matomo-mask
        extraDescription={extraDescription}
        placeholder={placeholder}
        options={options}
        loadOptions={search.loadOptions}
        onSearchFocus={search.updateSession}
        onChange={onChoose}
      />
      <Alert tone="caution">
        <Text>
          Currently, Vantorel does <Text weight="medium">not</Text> verify non{'\u2011'}Australian education
          provider qualifications.
        </Text>
      </Alert>
    </CustomField>
  );
}
