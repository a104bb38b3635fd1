import { supportedLocalesByCountry } from '../model/supportedLocalesByCountry';
import type { SupportedCountry } from '../country/supportedCountries';
import { supportedLocaleNames } from '../model/localeTables';

/** A country-language pair as a select-box option. */
export interface CountryLocaleOption {
  value: string;
  label?: string;
}

/** The country code, a hyphen and the server's locale key ("AU-en_AU"); keys hold no hyphen. */
export function getCountryLocaleValue(country: SupportedCountry, apiKey: string): string {
  return `${country.code}-${apiKey}`;
}

/** "Australia - English"; none when the country or the key is missing. */
export function getCountryLocaleLabel(country: SupportedCountry | undefined, apiKey: string | undefined) {
  if (!country?.name || !apiKey) return undefined;
  const language = supportedLocaleNames[apiKey];
  return language === undefined ? undefined : `${country.name} - ${language}`;
}

export function getCountryLocaleFromValue(value: string): { countryCode: string; localeAPIKey: string } {
  const hyphen = value.indexOf('-');
  if (hyphen < 0) return { countryCode: value, localeAPIKey: '' };
  return { countryCode: value.slice(0, hyphen), localeAPIKey: value.slice(hyphen + 1) };
}

/** Every pair the supported countries offer, sorted by label (the build's locale table by default). */
export function getSupportedCountryLocaleOptions(
  supportedCountries: ReadonlyMap<string, SupportedCountry>,
  localesByCountry: Readonly<Record<SupportedCountry['code'], readonly string[]>> = supportedLocalesByCountry,
): CountryLocaleOption[] {
  const options: CountryLocaleOption[] = [];
  for (const country of supportedCountries.values()) {
    for (const apiKey of localesByCountry[country.code]) {
      options.push({
        value: getCountryLocaleValue(country, apiKey),
        label: getCountryLocaleLabel(country, apiKey),
      });
    }
  }
  return options.sort((a, b) => (a.label ?? '').localeCompare(b.label ?? ''));
}
