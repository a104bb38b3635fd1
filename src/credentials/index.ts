export { CredentialType } from './model/CredentialType';
export { CredentialPathname, credentialPathnameToType } from './model/CredentialPathname';
export { webAppRoutes } from './model/webAppRoutes';
export {
  mobileAppLinkBuilders,
  IOS_APP_APP_ID_PRODUCTION,
  IOS_APP_APP_ID_STAGING,
} from './model/mobileAppLinkBuilders';
export {
  buildLocaleTablesByCountry,
  supportedLocaleCodeByCountry,
  supportedLocalesByCountry,
} from '../core/locale/model/supportedLocalesByCountry';
export type { CredentialConfig } from './model/credentialConfigs';
export { buildLandingLink, landingPaths, type LandingPathName } from './model/buildLandingLink';
export { useCredentialConfig } from './useCredentialConfig';
export { useCredentialName } from './useCredentialName';
