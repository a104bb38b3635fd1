import type { SessionLifecycle } from '@/auth/session/sessionLifecycle';
import { clearLocalStorageOnLogout } from '@/core/storage';
import { clearHandledRoleRequirementLinks } from '@/recommendations/nudges/useOrvaRoleRequirementNudges';
import { onboardUserToPushNotifications } from '@/settings/push/onboardUserToPushNotifications';
import { unregisterPushNotifications } from '@/settings/push/unregisterPushNotifications';
import { DocumentVault } from '@/vault/DocumentVault';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';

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
      if (accessToken) await unregisterPushNotifications(accessToken);
      if (email) await DocumentVault.purge(email);
    },
    async afterSignOut() {
      closeAllNotifications();
      await clearLocalStorageOnLogout();
      clearHandledRoleRequirementLinks();
      DocumentVault.resetInstance();
      useDocumentVaultStore.getState().reset();
    },
    async afterSignIn() {
      await onboardUserToPushNotifications();
    },
  };
}
