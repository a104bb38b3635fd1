import { SupportedLocaleCode } from '@/core/locale';

/** The credential's locale for the user's: the user's when the credential lists it, else English. */
export function getCredentialLocale(
  locales: readonly string[] | undefined,
  localeCode: string | undefined,
): SupportedLocaleCode {
  const match = localeCode === undefined ? undefined : locales?.find((code) => code === localeCode);
  return (match as SupportedLocaleCode | undefined) ?? SupportedLocaleCode.EnAu;
}
