/** A consent text as the consentables query gives it. */
export interface Consentable {
  id: string;
  slug: string;
  consent_text?: string | null;
  expires_at?: string | null;
  locale?: string | null;
  version?: string | null;
  country?: string | null;
}

export const DEFAULT_CONSENT_LOCALE = 'en-au';
export const GLOBAL_CONSENT_COUNTRY = 'GLOBAL';

/** The leading decimal number of a version text; texts without one rank lowest. */
function versionNumber(version: string | null | undefined): number {
  const number = Number.parseFloat(version ?? '');
  return Number.isNaN(number) ? Number.NEGATIVE_INFINITY : number;
}

/** The wire list, keeping only records with an id and a slug. */
export function parseConsentables(data: unknown): Consentable[] | undefined {
  const list = (data as { candidateStaticDataFetch?: { consentables?: unknown } } | undefined)
    ?.candidateStaticDataFetch?.consentables;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (item): item is Consentable =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as Consentable).id === 'string' &&
      typeof (item as Consentable).slug === 'string',
  );
}

/**
 * The consentable to show: the agreed one when its id is given; else the current newest version
 * for the slug in the locale and country, falling back to English for the country, then to
 * English for every country.
 */
export function chooseConsentable(
  consentables: readonly Consentable[] | undefined,
  {
    slug,
    agreedOnConsentId,
    locale,
    country,
  }: { slug: string; agreedOnConsentId?: string; locale: string; country: string | null },
): Consentable | undefined {
  if (!consentables) return undefined;
  if (agreedOnConsentId) return consentables.find((item) => item.id === agreedOnConsentId);
  const current = (itemLocale: string, itemCountry: string | null) =>
    consentables.filter(
      (item) =>
        item.slug === slug &&
        item.expires_at == null &&
        item.locale === itemLocale &&
        itemCountry !== null &&
        item.country === itemCountry,
    );
  let candidates = current(locale, country);
  if (candidates.length === 0 && locale !== DEFAULT_CONSENT_LOCALE)
    candidates = current(DEFAULT_CONSENT_LOCALE, country);
  if (candidates.length === 0 && country !== GLOBAL_CONSENT_COUNTRY)
    candidates = current(DEFAULT_CONSENT_LOCALE, GLOBAL_CONSENT_COUNTRY);
  return candidates.reduce<Consentable | undefined>(
    (best, item) => (!best || versionNumber(item.version) > versionNumber(best.version) ? item : best),
    undefined,
  );
}
