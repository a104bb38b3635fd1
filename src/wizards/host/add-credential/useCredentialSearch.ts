/*
 * Holds the picker's sections as state and refreshes them from debounced searches. Typing restarts
 * a timer; when it fires, the rows are searched, grouped by the user's country and stored, and the
 * caller is told which rows are shown. Clearing skips the wait. The sections can also be reset
 * during rendering when the rows or the grouping change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '@/core/logging';
import { useTrans, useUserCountry } from '@/core/locale';
import {
  buildSearchDictionary,
  groupCredentialRows,
  searchCredentialRows,
  type CredentialRow,
  type CredentialRowSection,
} from './credentialSearch';

export const SEARCH_DELAY_MS = 300;

/** The picker's sections, narrowed by a search that runs 300 ms after the last keystroke. */
export function useCredentialSearch({
  rows,
  afterSearch,
  reinitializeCredentialSectionData = false,
}: {
  rows: readonly CredentialRow[];
  /** Called after each search with the rows it shows (none when it failed). */
  afterSearch?: (found: readonly CredentialRow[]) => void;
  /**
   * When false, new rows or a new country leave the displayed sections as they are until the next
   * search runs.
   */
  reinitializeCredentialSectionData?: boolean;
}) {
  const { selectedCountry, supportedCountries, isCountryLoading } = useUserCountry();
  const { getLocaleString, i18n, _ } = useTrans();
  const otherCountriesTitle = _('5Oi2Q0');
  // Its identity changes with the country or the translated title, and the check on seen below
  // relies on that to notice that the sections are out of date.
  const group = useCallback(
    (found: readonly CredentialRow[], hasSearchText: boolean) =>
      groupCredentialRows({
        rows: found,
        selectedCountry,
        hasSearchText,
        supportedCountries,
        otherCountriesTitle,
      }),
    [selectedCountry, supportedCountries, otherCountriesTitle],
  );

  const [searching, setSearching] = useState(false);
  const [hasSearchResult, setHasSearchResult] = useState(rows.length > 0);
  const [credentialSectionsData, setSections] = useState<CredentialRowSection[]>(() => group(rows, false));

  // Re-initialised when asked to and the rows or the grouping change (adjusted while drawing, so
  // the first frame already shows the new rows).
  const [seen, setSeen] = useState({ rows, group, reinitializeCredentialSectionData });
  if (
    seen.rows !== rows ||
    seen.group !== group ||
    seen.reinitializeCredentialSectionData !== reinitializeCredentialSectionData
  ) {
    // Records the values just compared; otherwise the condition would hold again on the next
    // render and React would loop.
    setSeen({ rows, group, reinitializeCredentialSectionData });
    if (reinitializeCredentialSectionData) setSections(group(rows, false));
  }

  const locale = i18n.locale;
  const searchDictionary = useMemo(
    () => buildSearchDictionary(rows, supportedCountries, getLocaleString),
    // The active locale names the labels and countries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, supportedCountries, locale],
  );

  // Keeps the newest callback within reach without making it a dependency, so a caller passing an
  // inline function does not give runSearch and handleSearch a new identity on each render.
  const latestAfterSearch = useRef(afterSearch);
  useEffect(() => {
    latestAfterSearch.current = afterSearch;
  });
  // If the search throws, the error is logged, the previous sections and result flag stay, and
  // afterSearch still runs, with an empty list.
  const runSearch = useCallback(
    (text: string) => {
      setSearching(true);
      let shown: readonly CredentialRow[] = [];
      try {
        const found = searchCredentialRows({ searchText: text, rows, searchDictionary, getLocaleString });
        const sections = group(found, text !== '');
        setSections(sections);
        setHasSearchResult(found.length > 0);
        shown = sections.flatMap((section) => section.data);
      } catch (error) {
        logger.error(error);
      } finally {
        setSearching(false);
        latestAfterSearch.current?.(shown);
      }
    },
    [rows, searchDictionary, getLocaleString, group],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a search still waiting when the picker unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);
  const handleSearch = useCallback(
    (text: string) => {
      // Keystrokes at 0, 200 and 400 ms thus lead to a single search, at 700 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => runSearch(text), SEARCH_DELAY_MS);
    },
    [runSearch],
  );
  const clearSearch = useCallback(() => {
    // Without this a search still pending would run after the reset and bring back the sections of
    // the old text.
    clearTimeout(timer.current);
    runSearch('');
  }, [runSearch]);

  return {
    credentialSectionsData,
    handleSearch,
    clearSearch,
    isSearching: searching || isCountryLoading,
    hasSearchResult,
  };
}
