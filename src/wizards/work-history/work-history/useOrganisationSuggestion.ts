import type { SelectOption } from '@/design-system';
import { useSuggestionSearch } from '@/wizard/data/useSuggestionSearch';
import { getOrganisationDisplayName } from './workHistoryData';

/** The search always looks among Australian organisations, whatever the user's country. */
export const ORGANISATION_SEARCH_COUNTRY = 'au';

export interface Suggestion {
  id?: string | null;
  normalisedText?: string | null;
  matchedVariant?: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The select box's options for a suggestion list, in the server's order. */
export function prepareOptions(list: readonly Suggestion[] | null | undefined): SelectOption[] {
  return (list ?? []).map((item) => ({
    value: text(item.matchedVariant),
    label: getOrganisationDisplayName(text(item.matchedVariant), text(item.normalisedText)),
    secondaryValue: text(item.id),
    tertiaryValue: text(item.normalisedText),
  }));
}

const COUNTRY_VARIABLES = { country: ORGANISATION_SEARCH_COUNTRY };

/** Suggestions as the user types; a reply for a search that a newer one has replaced is dropped. */
export function useOrganisationSuggestion({
  notifyError,
  asset,
  querySize = 10,
}: {
  notifyError: (notice: { content: string }) => void;
  asset: string;
  querySize?: number;
}) {
  const { updateSession, session, options, loadOptions } = useSuggestionSearch<Suggestion>({
    notifyError,
    asset,
    querySize,
    countryVariables: COUNTRY_VARIABLES,
    prepareOptions,
    dropsStaleReplies: true,
  });
  return { updateSession, session, options, loadOptions };
}
