// Least of the locale subsystem that the design system needs: the catalogue and `useTrans`.
export { i18n } from './i18n';
export { useTrans } from './useTrans';
export { getLocaleString, type LocaleText, type MessageDescriptor } from './getLocaleString';
