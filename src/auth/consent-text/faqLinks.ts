/*
 * Builds help-centre addresses in steps: the host from the config, then a language segment chosen
 * from locale and country, then an article path where one is wanted.
 */
import { config } from '@/core/config';

export const referenceCheckRefereeGuidelinePath = '/articles/12415872177679';
const FAQ_COUNTRIES_IN_ENGLISH = ['PH', 'SG', 'HK', 'MY', 'ID', 'TH'];

/**
 * A function, so the host is read at each call and not once when the module loads.
 */
export const faqBaseLink = () => `${config.REACT_APP_HELP_CENTER_HOST}/hc`;

function faqSegment(countryCode?: string | null, localeCode?: string | null): string {
  // Tested before the country: 'th' in TH gives 'th', while 'en-au' in TH goes on to give 'en-th'.
  if (localeCode === 'id' || localeCode === 'th') return localeCode;
  if (localeCode === 'en-au' && countryCode && FAQ_COUNTRIES_IN_ENGLISH.includes(countryCode))
    return `en-${countryCode.toLowerCase()}`;
  // Reached by missing values, other locales and countries outside the list, such as AU.
  return 'en-au';
}

/** The help centre's FAQ address for a country and locale. */
export function getFaqsLink(countryCode?: string | null, localeCode?: string | null): string {
  return `${faqBaseLink()}/${faqSegment(countryCode, localeCode)}`;
}

export function getReferenceCheckRefereeGuidelineLink(
  countryCode?: string | null,
  localeCode?: string | null,
): string {
  return `${getFaqsLink(countryCode, localeCode)}${referenceCheckRefereeGuidelinePath}`;
}
