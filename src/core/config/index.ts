export { createConfig, MissingConfigError, CHECKED_CONFIG_KEYS } from './createConfig';
export type { Config, ConfigKey, CreateConfigOptions } from './createConfig';
export { PlatformType, AppPlatform, SharingPartner, SharedStatus, DataSharingType } from './enums';
export { createEnvironmentFlags, type EnvironmentFlags } from './environment';
export { isNewerVersion } from './versions';
export { getSignInRedirectUrl, isPathEqual } from './paths';
export { parseUrl, stringifyUrl, type ParsedUrl } from './urlQuery';
export { settings, type AppSettings, type VehicleRegistrationPages } from './settings';
export {
  appPlatform,
  config,
  debugLog,
  defaultSharingPartnerSlug,
  getWebAppURL,
  isAndroid,
  isDev,
  isIntegration,
  isIOS,
  isLivenessSupported,
  isNotProd,
  isStaging,
  showsDeveloperScreens,
} from './config';
export { fetchData } from './fetchData';
