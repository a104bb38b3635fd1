import { config } from '@/core/config';
import { supportedLocaleCodeByCountry } from '@/core/locale';

export const landingPaths = {
  termsAndConditionsRaw: '/terms-raw',
  privacyPolicyRaw: '/privacy-policy-raw',
} as const;

export type LandingPathName = keyof typeof landingPaths;

/** The country part of a landing address: empty unless the locale is offered in the country. */
function countryLandingPath(countryCode?: string | null, localeCode?: string | null): string {
  if (!countryCode || !localeCode) return '';
  const locales: readonly string[] | undefined =
    supportedLocaleCodeByCountry[countryCode.toUpperCase() as keyof typeof supportedLocaleCodeByCountry];
  if (!locales?.includes(localeCode)) return '';
  const country = countryCode.toLowerCase();
  const englishSuffix = locales.length > 1 && localeCode === 'en-au' ? `/en-${country}` : '';
  return `/${country}${englishSuffix}`;
}

/** The landing-page address of a named page for a country and locale. */
export function buildLandingLink({
  path,
  countryCode,
  localeCode,
  host = config.REACT_APP_LANDING_PAGES_HOST,
}: {
  path: LandingPathName;
  countryCode?: string | null;
  localeCode?: string | null;
  host?: string;
}): string {
  return `${host}${countryLandingPath(countryCode, localeCode)}${landingPaths[path]}`;
}
