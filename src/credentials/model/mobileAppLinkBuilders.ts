import { config, isNotProd, settings } from '@/core/config';

/** The App Store id of the production app and the beta-testing id of the staging app. */
export const IOS_APP_APP_ID_PRODUCTION = settings.iosStoreAppId ?? '';
export const IOS_APP_APP_ID_STAGING = settings.iosBetaStoreAppId ?? '';

const web = (host: string | undefined, path: string) => `${settings.urlScheme}://${host ?? ''}${path}`;

const appStorePath = () =>
  isNotProd() ? `/v1/app/${IOS_APP_APP_ID_STAGING}` : `/app/id${IOS_APP_APP_ID_PRODUCTION}`;

/** Links to the app's pages in the stores: their web pages and the stores' own app links. */
export const mobileAppLinkBuilders = {
  playStoreUrl: () =>
    web(settings.playStoreHost, `/store/apps/details?id=${encodeURIComponent(config.APP_BUNDLE_ID)}`),
  playStoreDeepLink: () => `market://details?id=${encodeURIComponent(config.APP_BUNDLE_ID)}`,
  appStoreUrl: () => web(isNotProd() ? settings.betaStoreHost : settings.appStoreHost, appStorePath()),
  appStoreDeepLink: () =>
    isNotProd()
      ? `itms-beta://${settings.betaStoreHost ?? ''}${appStorePath()}`
      : `itms-apps://${settings.appStoreHost ?? ''}${appStorePath()}`,
} as const;
