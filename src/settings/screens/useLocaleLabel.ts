import { useMemo } from 'react';
import { getCountryLocaleLabel, useUserCountry, useUserLocale } from '@/core/locale';

/** The country-and-language row's description: "Australia - English", or loading until both are known. */
export function useLocaleLabel() {
  const { selectedCountry, isCountryLoading } = useUserCountry();
  const { selectedLocale, isLocaleLoading } = useUserLocale();
  const apiKey = selectedLocale?.apiKey;
  const loading = isCountryLoading || isLocaleLoading || !selectedCountry || !apiKey;
  const label = useMemo(() => getCountryLocaleLabel(selectedCountry, apiKey), [selectedCountry, apiKey]);
  return { label, loading };
}
