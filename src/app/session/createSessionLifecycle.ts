import type { SessionLifecycle } from '@/auth/session/sessionLifecycle';
import { getWebAppURL } from '@/core/config';
import { clearLocalStorageOnLogout } from '@/core/storage';
import { clearWebViewStorage } from '@/platform/web-view';
import { clearHandledRoleRequirementLinks } from '@/recommendations/nudges/handledRoleRequirementLinks';
import { OPEN_CERTS_STORAGE_KEY_FULL } from '@/vault/model/openCerts';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import { AUTH_STORAGE_KEY } from '@/webviews/model/tokenScript';

// What the app hands over to the web app's pages: gone from the site at every sign-out, even where
// a view could not remove it as it closed.
const HANDED_OVER_ITEMS = [AUTH_STORAGE_KEY, OPEN_CERTS_STORAGE_KEY_FULL];

// The vault's and the push registration's code loads with the first sign-in or sign-out: the
// first screen does without it.
const loadVault = () => import('@/vault/DocumentVault').then((m) => m.DocumentVault);

export interface SessionLifecycleDependencies {
  closeAllNotifications(): void;
}

/** What the app does around every sign-in and full sign-out, whichever screen or rule starts it. */
export function createSessionLifecycle({
  closeAllNotifications,
}: SessionLifecycleDependencies): SessionLifecycle {
  return {
    async beforeSignOut({ accessToken, email }) {
      // Push messages stop and the decrypted vault copies go while the session still works.
      if (accessToken) {
        const { unregisterPushNotifications } = await import('@/settings/push/unregisterPushNotifications');
        await unregisterPushNotifications(accessToken);
      }
      if (email) await (await loadVault()).purge(email);
    },
    async afterSignOut() {
      // Not waited for: the signed-out start needs nothing of the web app.
      void clearWebViewStorage({ origin: getWebAppURL(), localKeys: HANDED_OVER_ITEMS });
      closeAllNotifications();
      await clearLocalStorageOnLogout();
      clearHandledRoleRequirementLinks();
      (await loadVault()).resetInstance();
      useDocumentVaultStore.getState().reset();
    },
    async afterSignIn() {
      const { onboardUserToPushNotifications } =
        await import('@/settings/push/onboardUserToPushNotifications');
      await onboardUserToPushNotifications();
    },
  };
}
