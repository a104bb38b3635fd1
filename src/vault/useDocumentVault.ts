import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ModelsCandidateDocumentVaultGraphqlEnumType as VaultStatus } from '@/api/schema';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { useAsyncAction } from '@/core/async-action/useAsyncAction';
import { DocumentVault } from './DocumentVault';
import { useDocumentVaultSignedRequest } from './useDocumentVaultSignedRequest';
import { useDocumentVaultStore } from './useDocumentVaultStore';

/**
 * The signed-in user's vault, as every screen reaches it. The tab host holds it while the user is
 * signed in: it makes the device id and key pair, fetches the registration, enables the vault on a
 * phone without one and creates the vault object once the data key is there.
 */
export function useDocumentVault() {
  const { authStatus } = useRemoteAuth();
  const email = useUserProfile().profile?.email;
  const documentVault = useDocumentVaultStore((state) => state.documentVault);
  const dataKey = useDocumentVaultStore((state) => state.dataKey);
  const deviceId = useDocumentVaultStore((state) => state.deviceId);
  const status = useDocumentVaultStore((state) => state.status);
  const publicKeySha2 = useDocumentVaultStore((state) => state.publicKeySha2);
  const requests = useDocumentVaultSignedRequest();
  const { getDocumentVaultDataKey, enableDocumentVault, disableDocumentVault } = requests;
  const enabled = status === VaultStatus.Active;

  // Evaluated on the named changes only; the latest request function is taken through the ref.
  const fetchDataKey = useRef(getDocumentVaultDataKey);
  useEffect(() => {
    fetchDataKey.current = getDocumentVaultDataKey;
  }, [getDocumentVaultDataKey]);
  useEffect(() => {
    if (documentVault || authStatus !== AuthStatus.authenticated) return;
    if (dataKey) {
      // The one vault object; once it exists a later key does not replace it (only a reset does).
      if (email)
        useDocumentVaultStore.getState().setDocumentVault(DocumentVault.getInstance({ dataKey, email }));
      return;
    }
    if (deviceId) void fetchDataKey.current();
  }, [authStatus, dataKey, deviceId, documentVault, email, publicKeySha2]);

  const [toggleEnabled, toggling] = useAsyncAction(
    { func: () => (enabled ? disableDocumentVault() : enableDocumentVault()) },
    [enabled, disableDocumentVault, enableDocumentVault],
  );

  const resetDocumentVault = useCallback(() => {
    const store = useDocumentVaultStore.getState();
    store.setDataKey(undefined);
    store.setDocumentVault(undefined);
    DocumentVault.resetInstance();
  }, []);

  const loading = requests.loading || toggling;
  return useMemo(
    () => ({
      documentVault,
      refetch: getDocumentVaultDataKey,
      resetDocumentVault,
      loading,
      enabled,
      toggleEnabled,
      deviceId,
      documentVaultStatus: status,
    }),
    [
      documentVault,
      getDocumentVaultDataKey,
      resetDocumentVault,
      loading,
      enabled,
      toggleEnabled,
      deviceId,
      status,
    ],
  );
}
