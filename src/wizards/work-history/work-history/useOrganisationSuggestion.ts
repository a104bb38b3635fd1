import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { OrvaSuggestApiDocument } from '@/api/documents/education.documents.generated';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { useDebouncedCallback, type SelectOption } from '@/design-system';
import { getOrganisationDisplayName } from './workHistoryData';

export const ORGANISATION_SEARCH_DEBOUNCE_MS = 400;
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

/**
 * Suggestions as the user types, 400 ms after the last call. All searches of one focus share a
 * session id; a reply for a search that a newer one has replaced is dropped.
 */
export function useOrganisationSuggestion({
  notifyError,
  asset,
  querySize = 10,
}: {
  notifyError: (notice: { content: string }) => void;
  asset: string;
  querySize?: number;
}) {
  const client = useApolloClient();
  const [session, setSession] = useState(() => crypto.randomUUID());
  const sessionRef = useRef(session);
  const [options, setOptions] = useState<SelectOption[]>([]);
  const latest = useRef(0);

  const updateSession = useCallback(() => {
    const next = crypto.randomUUID();
    sessionRef.current = next;
    setSession(next);
  }, []);

  const search = useDebouncedCallback(async (query: string, callback: (list: SelectOption[]) => void) => {
    latest.current += 1;
    const request = latest.current;
    try {
      const reply = await client.query<{ data?: Suggestion[] | null }>({
        query: OrvaSuggestApiDocument,
        variables: {
          data: {
            query,
            maxSize: querySize,
            asset,
            session: sessionRef.current,
            country: ORGANISATION_SEARCH_COUNTRY,
          },
        },
        fetchPolicy: 'network-only',
      });
      if (request !== latest.current) return;
      const list = reply.data?.data;
      if (!Array.isArray(list)) return;
      const next = prepareOptions(list);
      setOptions(next);
      callback(next);
    } catch (error) {
      if (request !== latest.current) return;
      logger.error(`orvaSuggestQuery: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
      notifyError({ content: i18n._('2SfV7O') });
      setOptions([]);
      callback([]);
    }
  }, ORGANISATION_SEARCH_DEBOUNCE_MS);

  const loadOptions = useCallback(
    (query: string, callback: (list: unknown) => void) => search(query, callback),
    [search],
  );
  return { updateSession, session, options, loadOptions };
}
