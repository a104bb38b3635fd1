import type { ReactNode } from 'react';
import { CustomField, FieldAsyncSelectbox } from '@/design-system';
import { useOptionSuggestion, type SuggestionOption } from './useOptionSuggestion';

export interface DocumentCountrySelectionProps {
  label?: ReactNode;
  options: readonly SuggestionOption[];
  id?: string;
  name?: string;
  placeholder?: string;
  extraDescription?: string;
}

/** The issuing country: a searchable select over the selectable countries. */
export function DocumentCountrySelection({
  label,
  options: allOptions,
  id,
  name = 'documentCountry',
  placeholder,
  extraDescription,
}: DocumentCountrySelectionProps) {
  const { loadOptions } = useOptionSuggestion({ allOptions });
  return (
    <CustomField label={label}>
      <FieldAsyncSelectbox
        id={id}
        name={name}
        // The chosen country stays out of session recordings.
        data-matomo-mask
        placeholder={placeholder}
        description={extraDescription}
        // Shown before a search and again once it is cleared: the whole list, not the last matches.
        options={[...allOptions]}
        loadOptions={loadOptions as (text: string, set: (list: unknown) => void) => void}
      />
    </CustomField>
  );
}
