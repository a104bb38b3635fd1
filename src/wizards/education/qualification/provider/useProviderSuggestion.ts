import type { SelectOption } from '@/design-system';
import { useSuggestionSearch } from '@/wizard/data/useSuggestionSearch';

/** Providers are looked up in Australia only. */
export const PROVIDER_SEARCH_COUNTRY = 'au';

export interface ProviderSuggestion {
  id?: string | null;
  normalisedText?: string | null;
  matchedVariant?: string | null;
  countries?: ({ name?: string | null; isoCode?: string | null } | null)[] | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The select box's options: the name, with the first country only when it carries a code. */
export function prepareOptions(list: readonly ProviderSuggestion[] | null | undefined): SelectOption[] {
  return (list ?? []).map((item) => {
    const name = text(item.matchedVariant);
    const [country] = item.countries ?? [];
    return {
      value: name,
      label: country?.isoCode ? `${name} (${text(country.name)})` : name,
      secondaryValue: text(item.id),
    };
  });
}

const COUNTRY_VARIABLES = { country: PROVIDER_SEARCH_COUNTRY, countryFilter: PROVIDER_SEARCH_COUNTRY };

/** Provider suggestions as the person types; replies apply in the order they arrive. */
export function useProviderSuggestion({
  notifyError,
  asset,
  querySize = 5,
}: {
  notifyError: (notice: { content: string }) => void;
  asset: string;
  querySize?: number;
}) {
  return useSuggestionSearch<ProviderSuggestion>({
    notifyError,
    asset,
    querySize,
    countryVariables: COUNTRY_VARIABLES,
    prepareOptions,
    dropsStaleReplies: false,
  });
}
