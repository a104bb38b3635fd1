import { deviceInfo } from '@/platform/device-info';
import type { HeaderGetter, HeaderRecord } from './client';

export type TokenGetter = () => Promise<string | null | undefined>;

export interface TokenGetters {
  getAccessToken: TokenGetter;
  getIdToken: TokenGetter;
  /**
   * A new access token in place of the one the API refused (null when the session cannot go on).
   * Without it a refused operation is not sent again.
   */
  renewAccessToken?: (refused: string | null) => Promise<string | null>;
}

/** The app's request headers, built afresh for every operation; an empty token counts as absent. */
export function getHeaders({ getAccessToken, getIdToken }: TokenGetters): HeaderGetter {
  return async () => {
    const accessToken = await getAccessToken();
    const idToken = await getIdToken();
    const headers: HeaderRecord = {};
    if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
    headers['X-Code-Version'] = [
      deviceInfo.getSystemName(),
      deviceInfo.getVersion(),
      deviceInfo.getBuildNumber(),
    ].join(' ');
    headers['X-User-Timestamp'] = String(Math.floor(Date.now() / 1000));
    if (idToken) headers['X-Id-Token'] = idToken;
    return headers;
  };
}
