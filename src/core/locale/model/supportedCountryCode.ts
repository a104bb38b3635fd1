/** The countries the app serves, as upper-case ISO 3166-1 alpha-2 codes. */
export const supportedCountryCodes = ['AU', 'NZ', 'PH', 'MY', 'HK', 'ID', 'TH', 'SG'] as const;

export type SupportedCountryCode = (typeof supportedCountryCodes)[number];

export function isSupportedCountryCode(value: unknown): value is SupportedCountryCode {
  return typeof value === 'string' && (supportedCountryCodes as readonly string[]).includes(value);
}
