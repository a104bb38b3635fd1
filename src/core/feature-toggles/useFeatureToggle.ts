import { useMemo } from 'react';
import { useGetFeatureTogglesQuery } from '@/api/documents/account.generated';
import { calculateFeatureToggleResult, type FeatureToggleResult } from './calculateFeatureToggleResult';
import { allFeatureToggleSlugs } from './FeatureToggleServiceSlug';

const variables = { slugs: allFeatureToggleSlugs };

/** The server's toggles, asked for all at once and then read from the client's cache. */
export function useFeatureToggle(): FeatureToggleResult {
  const { called, loading, data } = useGetFeatureTogglesQuery({ variables, fetchPolicy: 'cache-first' });
  return useMemo(() => calculateFeatureToggleResult({ called, loading, data }), [called, loading, data]);
}
