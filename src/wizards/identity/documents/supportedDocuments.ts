import { i18n } from '@/core/locale';

export type SupportedDocumentCountry = 'au' | 'nz' | 'ph' | 'my' | 'hk' | 'id' | 'sg' | 'th';

// Country order of the list; a country's own documents move up right after the passport.
const SUPPORTED_DOCUMENTS: readonly [SupportedDocumentCountry, readonly string[]][] = [
  ['au', ['G6L+sU']],
  ['nz', ['qvf6gF']],
  ['ph', ['C+5ztf']],
  ['my', ['+fOT/B']],
  ['hk', ['quIcz8']],
  ['id', ['02C1MI']],
  ['sg', ['NL/i9W']],
  ['th', []],
];

export const PASSPORT_ENTRY_ID = '4tDgC7';
export const INDONESIAN_CARD_ENTRY_ID = '02C1MI';

/** The documents the service accepts, in the active locale: passport, the country's own, the rest. */
export function getSignalSupportedDocuments(countryCode: SupportedDocumentCountry = 'au'): string[] {
  const own = SUPPORTED_DOCUMENTS.filter(([country]) => country === countryCode);
  const others = SUPPORTED_DOCUMENTS.filter(([country]) => country !== countryCode);
  return [PASSPORT_ENTRY_ID, ...[...own, ...others].flatMap(([, ids]) => ids)].map((id) => i18n._(id));
}
