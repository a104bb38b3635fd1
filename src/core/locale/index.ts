export {
  activateLocale,
  createLocaleActivator,
  whenCatalogueComplete,
  type LocaleActivator,
} from './activateLocale';
export { i18n } from './i18n';
export { LocalI18nProvider, RemoteI18nProvider } from './providers';
export { LocaleLoadingI18nProvider } from './providers/LocaleLoadingI18nProvider';
export { LocaleLoadingSpanner } from './providers/LocaleLoadingSpanner';
export { useRemoteI18nProvider } from './providers/useRemoteI18nProvider';
export { useTrans, type LocaleStringValue, type MessageDescriptor } from './useTrans';
export {
  BACK_UP_LOCALE,
  getSupportedLocaleCodeFromSupportedLocaleAPIKey,
  getSupportedLocaleName,
  mapLocale,
  supportedLocaleCodeAPIKeyMap,
  supportedLocaleNames,
} from './model/localeTables';
export {
  isSupportedLocaleCode,
  SupportedLocaleCode,
  supportedLocaleCodes,
  type LocaleApiKey,
  type SelectedLocale,
} from './model/supportedLocaleCode';
export {
  isSupportedCountryCode,
  supportedCountryCodes,
  type SupportedCountryCode,
} from './model/supportedCountryCode';
export { useSelectedLocaleStore } from './selectedLocaleStore';
export {
  getDefaultLocaleCode,
  getLanguage,
  saveLocaleToLocalStorage,
  selectStartLocale,
  setSelectedLocale,
} from './userLocale';
export { useUserLocale } from './useUserLocale';
export { useUserCountry } from './country/useUserCountry';
export { useSignedInUserCountry } from './country/useSignedInUserCountry';
export { useSelectedCountryCodeStore } from './country/selectedCountryCodeStore';
export { getSupportedCountries, type SupportedCountry } from './country/supportedCountries';
export {
  getDefaultCountryCode,
  getPreSignInCountryCode,
  removePreSignInCountryCode,
  setLastSelectedCountry,
  setPreSignInCountryCode,
} from './country/userCountry';
export { useLocalOrvaBrand } from './brand/useLocalOrvaBrand';
export { OrvaBrandId, orvaSocialLoginDomains, type OrvaBrand } from './brand/orvaBrand';
export { usePlural } from './plural/usePlural';
export {
  getSelectedLocalePlural,
  polyfillGetcanonicallocales,
  polyfillLocale,
  shouldPolyfillGetcanonicallocales,
  shouldPolyfillLocale,
  shouldPolyfillPlural,
} from './plural/pluralSupport';
export {
  getCountryLocaleFromValue,
  getCountryLocaleLabel,
  getCountryLocaleValue,
  getSupportedCountryLocaleOptions,
  type CountryLocaleOption,
} from './selector/countryLocaleOptions';
export { COUNTRY_CODE_KEY, getLocaleParamsFromUrl, LOCALE_CODE_KEY } from './selector/localeParamsFromUrl';
export { usePreSignInCountryLocaleSelector } from './selector/usePreSignInCountryLocaleSelector';
export {
  buildLocaleTablesByCountry,
  supportedLocaleCodeByCountry,
  supportedLocalesByCountry,
} from './model/supportedLocalesByCountry';
