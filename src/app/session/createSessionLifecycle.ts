import type { SessionLifecycle } from '@/auth/session/sessionLifecycle';
import { clearLocalStorageOnLogout } from '@/core/storage';
import { clearHandledRoleRequirementLinks } from '@/recommendations/nudges/handledRoleRequirementLinks';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';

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
