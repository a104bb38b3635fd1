import { useCallback, useMemo } from 'react';
import {
  getCountryLocaleFromValue,
  getCountryLocaleValue,
  getSupportedCountryLocaleOptions,
  useUserCountry,
  useUserLocale,
} from '@/core/locale';
import { logger } from '@/core/logging';

export interface CountryLocaleFormData {
  countryLocale: string;
}

/** The pairs on offer, the pair in force, and the save of a chosen pair. */
export function useCountryLocaleOptions() {
  const { supportedCountries, selectedCountry, setCountry } = useUserCountry();
  const { selectedLocale, setLocale } = useUserLocale();

  const countryLocaleOptions = useMemo(
    () =>
      getSupportedCountryLocaleOptions(supportedCountries).map((option) => ({
        value: option.value,
        label: option.label ?? option.value,
      })),
    [supportedCountries],
  );
  const apiKey = selectedLocale?.apiKey;
  const selectedCountryLocaleValue =
    selectedCountry && apiKey ? getCountryLocaleValue(selectedCountry, apiKey) : undefined;

  /** Both saves start at once, each on its own; resolves false when either failed. */
  const onSubmit = useCallback(
    async ({ countryLocale }: CountryLocaleFormData): Promise<boolean> => {
      const { countryCode, localeAPIKey } = getCountryLocaleFromValue(countryLocale);
      const results = await Promise.allSettled([setCountry(countryCode), setLocale(localeAPIKey)]);
      const failures = results.filter((result) => result.status === 'rejected');
      for (const failure of failures) {
        const reason: unknown = failure.reason;
        logger.error(reason instanceof Error ? reason : String(reason));
      }
      return failures.length === 0;
    },
    [setCountry, setLocale],
  );

  return { countryLocaleOptions, selectedCountryLocaleValue, onSubmit };
}
