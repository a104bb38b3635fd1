export {
  buildLocaleTablesByCountry,
  supportedLocaleCodeByCountry,
  supportedLocalesByCountry,
} from './model/supportedLocalesByCountry';
export { CredentialType } from './model/CredentialType';
export type { CredentialConfig } from './model/credentialConfigs';
export { buildLandingLink, landingPaths, type LandingPathName } from './model/buildLandingLink';
export { useCredentialConfig } from './useCredentialConfig';
export { useCredentialName } from './useCredentialName';
