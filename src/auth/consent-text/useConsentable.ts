/*
 * Queries the consent texts, parses the answer and lets `chooseConsentable` pick one entry, then
 * flattens entry and query state into one record for the caller.
 */
import { useMemo } from 'react';
import { useConsentablesQuery } from '@/api/documents';
import {
  DEFAULT_CONSENT_LOCALE,
  GLOBAL_CONSENT_COUNTRY,
  chooseConsentable,
  parseConsentables,
} from './chooseConsentable';

export interface ConsentableChoice {
  id: string;
  consent?: string;
  loading: boolean;
  fetchError: boolean;
  refetch: () => Promise<unknown>;
}

/** The server consent text to show for a slug, locale and country (or the one already agreed to). */
export function useConsentable({
  slug,
  agreedOnConsentId,
  locale = DEFAULT_CONSENT_LOCALE,
  country = GLOBAL_CONSENT_COUNTRY,
}: {
  slug: string;
  agreedOnConsentId?: string;
  locale?: string;
  country?: string | null;
}): ConsentableChoice {
  const { data, loading, error, called, refetch } = useConsentablesQuery({
    notifyOnNetworkStatusChange: true,
  });
  // Keeps the list's identity between renders, so the choice below is only redone for new data or
  // arguments.
  const list = useMemo(() => parseConsentables(data), [data]);
  const chosen = useMemo(
    () => chooseConsentable(list, { slug, agreedOnConsentId, locale, country }),
    [list, slug, agreedOnConsentId, locale, country],
  );
  // With no match the id is '' and the consent undefined. A query not yet called counts as
  // loading, so an early render is not taken for an empty result.
  return {
    id: chosen?.id ?? '',
    consent: chosen?.consent_text ?? undefined,
    loading: loading || !called,
    fetchError: Boolean(error),
    refetch,
  };
}
