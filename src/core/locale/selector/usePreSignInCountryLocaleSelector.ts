/*
 * Keeps the sign-in page's country and language in step with the stores, the links and the active
 * catalogue. An effect pre-fills the pair, and `updateCountryLocale` records a choice; both write
 * through the country and locale hooks. The new store values then rerender this hook, which
 * rebuilds the selected value, and a second effect loads the matching catalogue.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { logger } from '@/core/logging';
import { supportedLocaleCodeByCountry } from '../model/supportedLocalesByCountry';
import { activateLocale } from '../activateLocale';
import { useUserCountry } from '../country/useUserCountry';
import { i18n } from '../i18n';
import {
  getSupportedLocaleCodeFromSupportedLocaleAPIKey,
  supportedLocaleCodeAPIKeyMap,
} from '../model/localeTables';
import { isSupportedCountryCode } from '../model/supportedCountryCode';
import { useUserLocale } from '../useUserLocale';
import { getCountryLocaleFromValue, getSupportedCountryLocaleOptions } from './countryLocaleOptions';
import { getLocaleParamsFromUrl } from './localeParamsFromUrl';

/** The country and language pair of the sign-in page, pre-filled from links, earlier choices or the device. */
export function usePreSignInCountryLocaleSelector({
  getUrl,
  routeHref,
}: {
  getUrl: () => Promise<string | null | undefined>;
  routeHref?: string;
}) {
  const { supportedCountries, preSignInCountryCode, setPreSignInCountryCode, getDefaultCountryCode } =
    useUserCountry({
      skipServerCheck: true,
    });
  const { selectedLocale, setSelectedLocale } = useUserLocale();
  const selectedCode = selectedLocale?.code;

  const countryLocaleOptions = useMemo(
    () => getSupportedCountryLocaleOptions(supportedCountries),
    [supportedCountries],
  );

  let selectedCountryLocaleValue: string | undefined;
  if (preSignInCountryCode !== undefined) {
    const firstCode = isSupportedCountryCode(preSignInCountryCode)
      ? supportedLocaleCodeByCountry[preSignInCountryCode][0]
      : undefined;
    // Until a locale is selected, the country's first one fills in, so the value has the same form
    // as those in the option list.
    const apiKey =
      selectedLocale?.apiKey ?? (firstCode ? supportedLocaleCodeAPIKeyMap[firstCode] : undefined);
    selectedCountryLocaleValue = `${preSignInCountryCode}-${apiKey}`;
  }

  const updateCountryLocale = useCallback(
    async (value: string) => {
      const { countryCode, localeAPIKey } = getCountryLocaleFromValue(value);
      const code = getSupportedLocaleCodeFromSupportedLocaleAPIKey(localeAPIKey);
      // The country goes first. Changing the code reruns the effect below, which skips a link's
      // language once the country is recorded; in the other order the link could replace the
      // choice just made.
      await setPreSignInCountryCode(countryCode);
      if (code !== undefined) await setSelectedLocale(code, countryCode);
    },
    [setPreSignInCountryCode, setSelectedLocale],
  );

  useEffect(() => {
    let current = true;
    void (async () => {
      const stored = await getUrl();
      const fromRoute = getLocaleParamsFromUrl(routeHref ?? '');
      const fromStored = getLocaleParamsFromUrl(stored ?? '');
      const language = fromRoute.locale ?? fromStored.locale;
      // The default country is looked up when neither an earlier choice nor a link gives one.
      const country =
        preSignInCountryCode ?? fromRoute.country ?? fromStored.country ?? (await getDefaultCountryCode());
      // A run overtaken by a newer one, or by unmounting, while it was waiting stops here before
      // it writes its outdated values.
      if (!current) return;
      // Once the country is recorded it equals `preSignInCountryCode`, so a link's language can no
      // longer override the user's.
      if (language && country && language !== selectedCode && country !== preSignInCountryCode) {
        await setSelectedLocale(language, country);
      }
      if (country) await setPreSignInCountryCode(country);
    })().catch((error: unknown) => logger.error(error));
    return () => {
      current = false;
    };
    // Runs again when the pre-sign-in country, the selected code or the screen's link changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preSignInCountryCode, selectedCode, routeHref]);

  useEffect(() => {
    if (selectedCode !== undefined && selectedCode !== i18n.locale) void activateLocale(selectedCode);
  }, [selectedCode]);

  return { countryLocaleOptions, selectedCountryLocaleValue, updateCountryLocale };
}
