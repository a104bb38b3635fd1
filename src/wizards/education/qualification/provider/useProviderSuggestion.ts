import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { OrvaSuggestApiDocument } from '@/api/documents/education.documents.generated';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { useDebouncedCallback, type SelectOption } from '@/design-system';

export const PROVIDER_SEARCH_DEBOUNCE_MS = 400;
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

/**
 * Provider suggestions as the person types: one query 400 ms after the last call of a burst, each
 * carrying the session of the current focus. Replies apply in the order they arrive.
 */
export function useProviderSuggestion({
  notifyError,
  asset,
  querySize = 5,
}: {
  notifyError: (notice: { content: string }) => void;
  asset: string;
  querySize?: number;
}) {
  const client = useApolloClient();
  const [session, setSession] = useState(() => crypto.randomUUID());
  const sessionRef = useRef(session);
  const [options, setOptions] = useState<SelectOption[]>([]);
  // The options as last answered, for a choice made in the same turn as the reply.
  const optionsRef = useRef<SelectOption[]>([]);

  const updateSession = useCallback(() => {
    const next = crypto.randomUUID();
    sessionRef.current = next;
    setSession(next);
  }, []);

  const keep = (next: SelectOption[]) => {
    optionsRef.current = next;
    setOptions(next);
  };

  const search = useDebouncedCallback(async (query: string, answer: (list: SelectOption[]) => void) => {
    try {
      const reply = await client.query<{ data?: ProviderSuggestion[] | null }>({
        query: OrvaSuggestApiDocument,
        variables: {
          data: {
            query,
            maxSize: querySize,
            asset,
            session: sessionRef.current,
            country: PROVIDER_SEARCH_COUNTRY,
            countryFilter: PROVIDER_SEARCH_COUNTRY,
          },
        },
        fetchPolicy: 'network-only',
      });
      const list = reply.data?.data;
      if (!Array.isArray(list)) return;
      const next = prepareOptions(list);
      keep(next);
      answer(next);
    } catch (error) {
      logger.error(`orvaSuggestQuery: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
      notifyError({ content: i18n._('2SfV7O') });
      keep([]);
      answer([]);
    }
  }, PROVIDER_SEARCH_DEBOUNCE_MS);

  const loadOptions = useCallback(
    (query: string, answer: (list: unknown) => void) => search(query, answer),
    [search],
  );
  const getOptions = useCallback(() => optionsRef.current, []);
  return { updateSession, session, options, getOptions, loadOptions };
}
