import { isSupportedLocaleCode, type SelectedLocale, type SupportedLocaleCode } from './supportedLocaleCode';

export const BACK_UP_LOCALE: SelectedLocale = Object.freeze({ apiKey: 'en_AU', code: 'en-au' });

/** Locale code → the server's locale key, in this order. */
export const supportedLocaleCodeAPIKeyMap: Readonly<Record<SupportedLocaleCode, string>> = {
  'en-au': 'en_AU',
  'en-pseudo': 'en_pseudo',
  id: 'id',
  th: 'th',
};

/** Each language named in itself; shown as they stand in every locale. */
export const supportedLocaleNames: Readonly<Record<string, string>> = {
  en_AU: 'English',
  en_pseudo: 'English Pseudo',
  id: 'Bahasa',
  th: 'ภาษาไทย',
};

export function getSupportedLocaleName(code: string): string | undefined {
  if (!isSupportedLocaleCode(code)) return undefined;
  return supportedLocaleNames[supportedLocaleCodeAPIKeyMap[code]];
}

export function getSupportedLocaleCodeFromSupportedLocaleAPIKey(
  apiKey: string,
): SupportedLocaleCode | undefined {
  const entry = Object.entries(supportedLocaleCodeAPIKeyMap).find(([, key]) => key === apiKey);
  return entry ? (entry[0] as SupportedLocaleCode) : undefined;
}

/** A device language tag (en-AU, th_TH) → the supported locale code, English (Australia) otherwise. */
export function mapLocale(tag: string | undefined | null): SupportedLocaleCode {
  if (!tag) return 'en-au';
  if (isSupportedLocaleCode(tag)) return tag;
  const language = tag.split(/[-_]/)[0];
  return isSupportedLocaleCode(language) ? language : 'en-au';
}
