import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { OrvaSuggestApiDocument } from '@/api/documents/education.documents.generated';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { useDebouncedCallback, type SelectOption } from '@/design-system';

export const SUGGESTION_SEARCH_DEBOUNCE_MS = 400;

export interface SuggestionSearchInput<T> {
  notifyError: (notice: { content: string }) => void;
  asset: string;
  querySize: number;
  /** The search's country fields, beside the query, its size, asset and session. */
  countryVariables: Record<string, string>;
  prepareOptions: (list: readonly T[]) => SelectOption[];
  /** Whether a reply for a search a newer one replaced is dropped; else replies apply as they arrive. */
  dropsStaleReplies: boolean;
}

/**
 * Suggestions as the person types: one query 400 ms after the last call of a burst, each carrying
 * the session of the current focus.
 */
export function useSuggestionSearch<T>({
  notifyError,
  asset,
  querySize,
  countryVariables,
  prepareOptions,
  dropsStaleReplies,
}: SuggestionSearchInput<T>) {
  const client = useApolloClient();
  const [session, setSession] = useState(() => crypto.randomUUID());
  const sessionRef = useRef(session);
  const [options, setOptions] = useState<SelectOption[]>([]);
  // The options as last answered, for a choice made in the same turn as the reply.
  const optionsRef = useRef<SelectOption[]>([]);
  const latest = useRef(0);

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
    latest.current += 1;
    const request = latest.current;
    const stale = () => dropsStaleReplies && request !== latest.current;
    try {
      const reply = await client.query<{ data?: T[] | null }>({
        query: OrvaSuggestApiDocument,
        variables: {
          data: { query, maxSize: querySize, asset, session: sessionRef.current, ...countryVariables },
        },
        fetchPolicy: 'network-only',
      });
      if (stale()) return;
      const list = reply.data?.data;
      if (!Array.isArray(list)) return;
      const next = prepareOptions(list);
      keep(next);
      answer(next);
    } catch (error) {
      if (stale()) return;
      logger.error(`orvaSuggestQuery: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
      notifyError({ content: i18n._('2SfV7O') });
      keep([]);
      answer([]);
    }
  }, SUGGESTION_SEARCH_DEBOUNCE_MS);

  const loadOptions = useCallback(
    (query: string, answer: (list: unknown) => void) => search(query, answer),
    [search],
  );
  const getOptions = useCallback(() => optionsRef.current, []);
  return { updateSession, session, options, getOptions, loadOptions };
}
