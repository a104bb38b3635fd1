import { buildValues } from '@/platform/build-values';
import { deviceInfo } from '@/platform/device-info';
import { createConfig } from './createConfig';
import { AppPlatform } from './enums';
import { createEnvironmentFlags, pickDefaultSharingPartner } from './environment';
import { settings } from './settings';

/** The build's configuration, built once when first loaded. */
export const config = createConfig(buildValues, {
  os: deviceInfo.os,
  runtimeMode: process.env.NODE_ENV,
  helpCenterHost: settings.helpCenterHost,
});

const flags = createEnvironmentFlags(() => config.BUILD_ENV, deviceInfo);

export const {
  isDev,
  isStaging,
  isNotProd,
  showsDeveloperScreens,
  isIntegration,
  isLivenessSupported,
  isIOS,
  isAndroid,
} = flags;

/** Code shared with the web front end compares against this to skip web-only steps. */
export const appPlatform = AppPlatform.Native;

/** The partner whose connection and sharing the screens show by default. */
export const defaultSharingPartnerSlug = pickDefaultSharingPartner(flags);

/** The web app's address for a path (the caller gives the leading "/"). */
export function getWebAppURL(path?: string): string {
  return `${config.WEB_APP_SCHEMA}://${config.WEB_APP_DOMAIN_NAME}${path ?? ''}`;
}

/** Development builds only: a bare line at the console's debug level. */
export function debugLog(message: unknown): void {
  if (isDev()) console.debug(message);
}
