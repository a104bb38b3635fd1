import { config } from '@/core/config';
import { SupportedLocaleCode, supportedLocaleCodeByCountry } from '@/core/locale';

export const landingPaths = {
  privacyPolicy: '/privacy-policy',
  privacyPolicyRaw: '/privacy-policy-raw',
  termsAndConditionsRaw: '/terms-raw',
} as const;

export type LandingPathName = keyof typeof landingPaths;

export interface CountryLocale {
  countryCode?: string | null;
  localeCode?: string | null;
}

/**
 * The country and language prefix of a landing page: "/" and the country, and for a country of
 * several languages in English also "/en-" and the country. The pseudo-locale is no language of a
 * country, so Australia stays a one-language country. An unsupported pair has no prefix.
 */
export function getCountryLandingPath({ countryCode, localeCode }: CountryLocale): string {
  if (!countryCode || !localeCode) return '';
  const table: Readonly<Record<string, readonly string[]>> = supportedLocaleCodeByCountry;
  const upper = countryCode.toUpperCase();
  const locales = Object.hasOwn(table, upper) ? table[upper] : undefined;
  if (!locales?.includes(localeCode)) return '';
  const country = countryCode.toLowerCase();
  const languages = locales.filter((code) => code !== SupportedLocaleCode.EnPseudo);
  const englishSegment =
    languages.length > 1 && localeCode === SupportedLocaleCode.EnAu ? `/en-${country}` : '';
  return `/${country}${englishSegment}`;
}

/** The address of a landing page for a country and locale. */
export function buildLandingLink({
  path,
  countryCode,
  localeCode,
  host = config.REACT_APP_LANDING_PAGES_HOST,
}: CountryLocale & { path: LandingPathName; host?: string }): string {
  return `${host}${getCountryLandingPath({ countryCode, localeCode })}${landingPaths[path]}`;
}
