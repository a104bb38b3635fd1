/*
 * Builds the two async steps that surround a full sign-out. The first needs an access token, so it
 * has to run while one can still be had; the second clears what the session left behind. Each
 * awaits its work in order, so a rejection stops the steps after it, the caller's callback
 * included. The hook runs neither itself.
 */
import { getApolloContext } from '@apollo/client';
import { useCallback, useContext } from 'react';
import { clearApiSession } from '@/api';
import { clearLocalStorageOnLogout } from '@/core/storage';
import { useNotification } from '@/design-system';
import { DocumentVault } from '@/vault/DocumentVault';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import { useUserProfile } from './profile/useUserProfile';
import { protectUserDataBeforeSignOut } from './protectUserDataBeforeSignOut';
import { useRemoteAuth } from './useRemoteAuth';

/** The work around every full sign-out that belongs to other subsystems. */
export function useSignOutLifeCycleHooks(onBefore?: () => unknown, onAfter?: () => unknown) {
  const { getAccessToken } = useRemoteAuth();
  const { profile } = useUserProfile();
  const { closeAllNotifications } = useNotification();
  const resetVaultStore = useDocumentVaultStore((store) => store.reset);
  const apolloClient = useContext(getApolloContext()).client;
  const email = profile.email;

  const beforeSignOutOperations = useCallback(async () => {
    // The token is fetched when the step runs, not at render, while the e-mail is the one from the
    // render that made the callback.
    await protectUserDataBeforeSignOut({ accessToken: await getAccessToken(), email });
    await onBefore?.();
  }, [getAccessToken, email, onBefore]);

  const afterSignOutOperations = useCallback(async () => {
    closeAllNotifications();
    // With no Apollo client in the context, an object whose clearStore resolves to an empty list
    // takes its place, so the later clean-up still runs.
    await clearApiSession(apolloClient ?? { clearStore: async () => [] });
    await clearLocalStorageOnLogout();
    DocumentVault.resetInstance();
    resetVaultStore();
    await onAfter?.();
  }, [closeAllNotifications, apolloClient, resetVaultStore, onAfter]);

  return { beforeSignOutOperations, afterSignOutOperations };
}
