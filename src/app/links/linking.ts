import {
  getStateFromPath as standardGetStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { config as appConfig, getWebAppURL, SharingPartner, settings } from '@/core/config';
import { logger } from '@/core/logging';
import { webAppRoutes } from '@/credentials/model/webAppRoutes';
import { deviceInfo } from '@/platform/device-info';
import { linkingService } from '@/platform/linking';
import { saveIncomingRoute } from './incomingRoute';
import { recordInstallationReferrer } from './installReferrer';
import { ensureHttpSlash, isAuth0SuccessRedirect, mapWebPaths } from './pathFunctions';

/** Any root route may hold nested routes; the root navigator types its own params. */
export interface LinkedRoutes {
  [route: string]: NavigatorScreenParams<LinkedRoutes> | undefined;
}

// React Navigation writes paths without the leading slash.
const bare = (path: string) => path.replace(/^\//, '');
const exact = (path: string) => ({ path: bare(path), exact: true });

export const prefixes: readonly string[] = [
  `${appConfig.BUNDLE_ID}://${appConfig.REACT_APP_AUTH0_DOMAIN}/${deviceInfo.os}/${appConfig.BUNDLE_ID}`,
  getWebAppURL(),
  // Origins the web app was served from earlier.
  ...settings.legacyLinkHosts.map((host) => `https://${host}`),
];

/** The path table: every entry matches exactly. */
export const linkingConfig = {
  screens: {
    AuthenticatedBottomTab: {
      screens: {
        OAuthAuthorisation: exact(webAppRoutes.oAuthAuthorisation()),
        OAuthError: exact(webAppRoutes.oAuthAuthorisationError()),
        PartnerAdd: exact('/partner/add/:credential'),
        PartnerAddBatch: exact('/partner/add/batch/:credential'),
        PartnerAddError: exact('/partner/add/:credential/error'),
        PartnerAddSubmissionWizard: exact('/partner/add/:credential/:id/:stepId?'),
        SingpassCallback: exact('/singpass/callback'),
        MainBottomTab: {
          screens: {
            DashboardStack: { screens: { Dashboard: exact('/rivizuvido-davurera/:slug') } },
            DocumentsStack: { screens: { Documents: exact('/documents') } },
            Sharing: {
              screens: {
                DataSharing: {
                  ...exact('/data-sharing/:slug?'),
                  parse: { slug: (slug: string) => slug || SharingPartner.ORVA },
                },
              },
            },
          },
        },
        Credentials: {
          screens: {
            CredentialWizardForm: exact('/wizard/:credential/:id/:stepId'),
            CredentialWebView: exact('/credential-webview/:credential/:id/:stepId'),
            SkillAssessment: exact('/skills/:id/assessment'),
            CredentialStart: exact('/*/:credentialType/start'),
          },
        },
      },
    },
    Consent: { screens: { Consent: exact(webAppRoutes.consent()) } },
    SignIn: { screens: { EmailSignIn: exact(webAppRoutes.signIn()) } },
  },
} satisfies LinkingOptions<LinkedRoutes>['config'];

const storeLink = (url: string) =>
  saveIncomingRoute(url, prefixes).catch((error: unknown) => {
    logger.warning(error);
    return false;
  });

type Options = Parameters<typeof standardGetStateFromPath<LinkedRoutes>>[1];

/** Web credential paths become wizard paths before the standard conversion. */
function getStateFromPath(path: string, options?: Options) {
  return standardGetStateFromPath(mapWebPaths(ensureHttpSlash(path)), options);
}

/** The deep-link configuration of the root navigator. */
export const linking = {
  prefixes: [...prefixes],
  async getInitialURL(): Promise<string | undefined> {
    const url = await linkingService.getInitialURL();
    if (!url || isAuth0SuccessRedirect(url)) void recordInstallationReferrer();
    else await storeLink(url);
    return url;
  },
  subscribe(listener: (url: string) => void): () => void {
    return linkingService.addUrlListener((url) => {
      if (url && !isAuth0SuccessRedirect(url)) void storeLink(url);
      listener(url);
    });
  },
  config: linkingConfig,
  getStateFromPath,
} satisfies LinkingOptions<LinkedRoutes>;
