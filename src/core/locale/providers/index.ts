export { LocalI18nProvider } from './LocalI18nProvider';
export { RemoteI18nProvider } from './RemoteI18nProvider';
