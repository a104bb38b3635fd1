import { getWebAppURL, config } from '@/core/config';
import { logger } from '@/core/logging';
import { getHashedBase64 } from '@/core/secure-store';
import { LocalStorageKey, getLocalStorageData, setLocalStorageData } from '@/core/storage';
import { sharedWebCredentials } from '@/platform/shared-web-credentials';

export enum AccessTokenFreshness {
  brandNewToken = 0,
  sameAsPreviouslySavedToken = 1,
  differentToPreviouslySavedToken = 2,
}

export const SHARED_WEB_CREDENTIAL_USERNAME = 'Temporary password';

/** The query text of UTM values: lower-cased, anything but letters, digits and "_" made "-". */
export function getUtmUrlParams(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([key, value]) => `utm_${key}=${value.toLocaleLowerCase().replace(/[^a-zA-Z0-9_]/g, '-')}`)
    .join('&');
}

/** The UTM values of a hand-over, the content being the path's first segment. */
export function handOverUtm(credentialURLPath: string): Record<string, string> {
  return {
    campaign: 'ios-redirect-to-web',
    source: 'vantorel',
    medium: 'mobile-app',
    content: credentialURLPath.split('/')[1] ?? '',
  };
}

/** How the current access token relates to the last one handed over. */
export async function checkTokenFreshness(
  accessToken: string | null | undefined,
): Promise<AccessTokenFreshness> {
  if (!accessToken) return AccessTokenFreshness.brandNewToken;
  const saved = await getLocalStorageData(LocalStorageKey.IOS_WEB_REDIRECTION_KEYCHAIN_HASHED_TOKEN).catch(
    () => undefined,
  );
  if (typeof saved !== 'string' || !saved) return AccessTokenFreshness.brandNewToken;
  return saved === (await getHashedBase64(accessToken))
    ? AccessTokenFreshness.sameAsPreviouslySavedToken
    : AccessTokenFreshness.differentToPreviouslySavedToken;
}

/**
 * Stores the session as the web app's shared password when it can, and gives the web address to
 * open: its sign-in page with the credential path, or the credential path itself.
 */
export async function handOverToWeb({
  accessToken,
  idToken,
  credentialURLPath,
}: {
  accessToken?: string | null;
  idToken?: string | null;
  credentialURLPath: string;
}): Promise<string> {
  let handedOver = false;
  if (accessToken) {
    try {
      await sharedWebCredentials.setSharedWebCredentials(
        config.WEB_APP_DOMAIN_NAME,
        SHARED_WEB_CREDENTIAL_USERNAME,
        `${accessToken};${idToken ?? ''}`,
      );
      handedOver = true;
      await setLocalStorageData({
        key: LocalStorageKey.IOS_WEB_REDIRECTION_KEYCHAIN_HASHED_TOKEN,
        value: await getHashedBase64(accessToken),
        removeOnLogout: false,
      }).catch(() => undefined);
    } catch (error) {
      logger.error(
        `handleExternalBrowserButtonTap: ${error instanceof Error ? error.message : String(error)}`,
        {
          cause: error,
        },
      );
    }
  }
  const utm = getUtmUrlParams(handOverUtm(credentialURLPath));
  // The path travels as one query value, so its own "?", "&" and "#" cannot change the address.
  return handedOver
    ? getWebAppURL(`/mobile-to-web-sign-in/?from=${encodeURIComponent(credentialURLPath)}&${utm}`)
    : getWebAppURL(`${credentialURLPath}?${utm}`);
}
