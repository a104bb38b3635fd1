import { useCallback, useMemo } from 'react';
import {
  getCountryLocaleFromValue,
  getCountryLocaleValue,
  getSupportedCountryLocaleOptions,
  useSelectedCountryCodeStore,
  useSelectedLocaleStore,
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

  /**
   * Both saves start at once, each on its own. Resolves whether both succeeded, and the pair in
   * force afterwards (a failed save leaves its half as it was).
   */
  const onSubmit = useCallback(
    async ({ countryLocale }: CountryLocaleFormData): Promise<{ saved: boolean; inForce?: string }> => {
      const { countryCode, localeAPIKey } = getCountryLocaleFromValue(countryLocale);
      const results = await Promise.allSettled([setCountry(countryCode), setLocale(localeAPIKey)]);
      const failures = results.filter((result) => result.status === 'rejected');
      for (const failure of failures) {
        const reason: unknown = failure.reason;
        logger.error(reason instanceof Error ? reason : String(reason));
      }
      const code = useSelectedCountryCodeStore.getState().selectedCountryCode;
      const key = useSelectedLocaleStore.getState().selectedLocale?.apiKey;
      return { saved: failures.length === 0, inForce: code && key ? `${code}-${key}` : undefined };
    },
    [setCountry, setLocale],
  );

  return { countryLocaleOptions, selectedCountryLocaleValue, onSubmit };
}
