import type { SupportedLocaleCode } from '../model/supportedLocaleCode';

// The platform's locale services (canonical locales, Intl.Locale, Intl.PluralRules with the rules of
// each language). A phone runtime without them would supply them here; each piece is set up once.
const loaded = new Set<string>();

async function once(piece: string, load: () => Promise<void> | void): Promise<void> {
  if (loaded.has(piece)) return;
  await load();
  loaded.add(piece);
}

function requireService(present: boolean, name: string): void {
  if (!present) throw new Error(`${name} is not available on this platform`);
}

export const shouldPolyfillGetcanonicallocales = () => true;
export const shouldPolyfillLocale = () => true;
export const shouldPolyfillPlural = (_code: string) => true;

export function polyfillGetcanonicallocales(): Promise<void> {
  if (!shouldPolyfillGetcanonicallocales()) return Promise.resolve();
  return once('getCanonicalLocales', () =>
    requireService(typeof Intl.getCanonicalLocales === 'function', 'Intl.getCanonicalLocales'),
  );
}

export function polyfillLocale(): Promise<void> {
  if (!shouldPolyfillLocale()) return Promise.resolve();
  return once('Locale', () => requireService(typeof Intl.Locale === 'function', 'Intl.Locale'));
}

const pluralData: Partial<Record<SupportedLocaleCode, string>> = { 'en-au': 'en', id: 'id', th: 'th' };

/** The plural rules of a code's language; none for the pseudo-locale or an unknown code. */
export function getSelectedLocalePlural(code: string): Promise<void> | undefined {
  const language = pluralData[code as SupportedLocaleCode];
  if (!language) return undefined;
  return once(`PluralRules/${language}`, () =>
    requireService(
      Intl.PluralRules.supportedLocalesOf([language]).length === 1,
      `Plural rules of ${language}`,
    ),
  );
}

/** Makes sure the services and the plural rules of the code are there. */
export async function loadPluralSupport(code: string): Promise<void> {
  if (code === 'en-pseudo') return;
  await polyfillGetcanonicallocales();
  await polyfillLocale();
  if (shouldPolyfillPlural(code)) {
    await once('PluralRules', () =>
      requireService(typeof Intl.PluralRules === 'function', 'Intl.PluralRules'),
    );
    await getSelectedLocalePlural(code);
  }
}

const allCodes: readonly SupportedLocaleCode[] = ['en-au', 'en-pseudo', 'id', 'th'];

/**
 * Whether the plural rules serve the code as the app spells it. The answer comes in canonical form
 * ("en-AU"), so English (Australia) never counts and English screens use the pair of plain messages.
 */
export function isPluralSupported(code: string): boolean {
  if (typeof Intl.PluralRules !== 'function') return false;
  return Intl.PluralRules.supportedLocalesOf([...allCodes], { localeMatcher: 'lookup' }).includes(code);
}
