/** The locales the message catalogues have; also the catalogue keys and the stored locale values. */
export const SupportedLocaleCode = {
  EnAu: 'en-au',
  EnPseudo: 'en-pseudo',
  Id: 'id',
  Th: 'th',
} as const;

export type SupportedLocaleCode = (typeof SupportedLocaleCode)[keyof typeof SupportedLocaleCode];

/** The server's locale keys ("en" is generic English, which the server may report). */
export type LocaleApiKey = 'en_AU' | 'en_pseudo' | 'id' | 'th' | 'en';

export interface SelectedLocale {
  apiKey: string;
  code: SupportedLocaleCode;
}

export const supportedLocaleCodes: readonly SupportedLocaleCode[] = ['en-au', 'en-pseudo', 'id', 'th'];

export function isSupportedLocaleCode(value: unknown): value is SupportedLocaleCode {
  return typeof value === 'string' && (supportedLocaleCodes as readonly string[]).includes(value);
}
