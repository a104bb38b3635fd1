import { config, settings } from '@/core/config';
import { authSession } from '@/platform/auth-session';
import { deviceInfo } from '@/platform/device-info';
import type { AuthClientOptions } from './client/AuthClient';

export const AUTH_AUDIENCE = 'vantorel-api';
export const AUTH_SCOPE = 'openid email manage:all offline_access';

/** The identity client's options from the build's configuration. */
export function authOptionsFromConfig(): AuthClientOptions {
  const domain = config.REACT_APP_AUTH0_DOMAIN;
  const bundleId = config.BUNDLE_ID;
  return {
    domain,
    clientId: config.REACT_NATIVE_APP_AUTH0_CLIENT_ID,
    audience: AUTH_AUDIENCE,
    scope: AUTH_SCOPE,
    redirectUri: `${bundleId}://${domain}/${deviceInfo.os}/${bundleId}/sign-in`,
    scheme: settings.urlScheme,
    // The review accounts' hosted login page opens in the platform's browser sign-in session.
    authorize: (url) => authSession.authorize(url),
  };
}
