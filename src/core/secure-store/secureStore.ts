import { isAndroid } from '@/core/config';
import { logger } from '@/core/logging';
import {
  ANDROID_DECRYPTION_FAILURE,
  secureCredentialStore,
  type SecureCredentials,
} from '@/platform/secure-store';

/**
 * The entry, or false when there is none. On Android an entry that can no longer be decrypted
 * (its key was lost) counts as absent after one warning; it stays until its owner replaces it.
 */
export async function getInternetCredentials(server: string): Promise<SecureCredentials | false> {
  try {
    return await secureCredentialStore.getInternetCredentials(server);
  } catch (error) {
    if (isAndroid() && error instanceof Error && error.message.includes(ANDROID_DECRYPTION_FAILURE)) {
      logger.warning(new Error(`Couldn't get internet credentials: ${error.message}`, { cause: error }));
      return false;
    }
    throw error;
  }
}

export function setInternetCredentials(server: string, username: string, password: string): Promise<void> {
  return secureCredentialStore.setInternetCredentials(server, username, password);
}

export function resetInternetCredentials(options: { server: string }): Promise<void> {
  return secureCredentialStore.resetInternetCredentials(options);
}

/** iOS only: lets the browser offer the pair on the web app's site. */
export async function setSharedWebCredentials(
  domain: string,
  username: string,
  password: string,
): Promise<void> {
  const share = secureCredentialStore.setSharedWebCredentials;
  if (!share) throw new Error('Shared web credentials are not available on this platform');
  await share(domain, username, password);
}
