import { unregisterPushNotifications } from '@/settings/push/unregisterPushNotifications';
import { DocumentVault } from '@/vault/DocumentVault';

/** Stops push messages to this phone and deletes the user's decrypted vault copies. */
export async function protectUserDataBeforeSignOut({
  accessToken,
  email,
}: {
  accessToken: string | null;
  email: string | null | undefined;
}): Promise<void> {
  if (accessToken) await unregisterPushNotifications(accessToken);
  if (email) await DocumentVault.purge(email);
}
