import { supportedLocaleCodeByCountry } from '../model/supportedLocalesByCountry';
import { isSupportedCountryCode, type SupportedCountryCode } from '../model/supportedCountryCode';
import type { SupportedLocaleCode } from '../model/supportedLocaleCode';

export const COUNTRY_CODE_KEY = 'country';
export const LOCALE_CODE_KEY = 'language';

// Relative links (a bare path with a query) are read against a fixed base.
const BASE = 'https://app.invalid/';

function queryOf(text: string): URLSearchParams {
  return new URL(decodeURIComponent(text), BASE).searchParams;
}

/**
 * The country and language a link carries, in its own query or in that of the link in its "from"
 * parameter. A country outside the supported set gives neither; a language the country does not
 * offer gives the country's first locale. A link that cannot be decoded carries nothing.
 */
export function getLocaleParamsFromUrl(url: string): {
  country?: SupportedCountryCode;
  locale?: SupportedLocaleCode;
} {
  let outer: URLSearchParams;
  let inner: URLSearchParams;
  try {
    outer = queryOf(url);
    inner = queryOf(outer.get('from') ?? '');
  } catch {
    return {};
  }
  const country = (outer.get(COUNTRY_CODE_KEY) || inner.get(COUNTRY_CODE_KEY) || '').toUpperCase();
  const language = (outer.get(LOCALE_CODE_KEY) || inner.get(LOCALE_CODE_KEY) || '').toLowerCase();
  if (!isSupportedCountryCode(country)) return {};
  const offered = supportedLocaleCodeByCountry[country];
  const locale = offered.find((code) => code === language) ?? offered[0];
  return { country, locale };
}
