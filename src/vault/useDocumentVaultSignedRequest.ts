/*
 * Keeps this phone's vault registration in step with the back end through signed requests that
 * fetch, enable or disable it. Each request signs a text built from the device id and a fresh
 * timestamp, and the status in the reply goes to the shared vault store. The fetch runs on into
 * the enable request when the phone has no registration or has lost the key of its own. The device
 * id is derived here too, and without it or the keys a request ends before anything is sent.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDocumentVaultLazyQuery } from '@/api/documents/central-vault-sharing.generated';
import {
  useDisableDocumentVaultMutation,
  useEnableDocumentVaultMutation,
} from '@/api/documents/cloud-vault.generated';
import { ModelsCandidateDocumentVaultGraphqlEnumType as VaultStatus } from '@/api/schema';
import { useTrans } from '@/core/locale';
import { useNotification } from '@/design-system';
import { deviceInfo } from '@/platform/device-info';
import { useRsaSign } from './keys/useRsaSign';
import { isOwnLostRegistration, readVaultRegistration, signedText, vaultTimestamp } from './model/vaultReply';
import { useDocumentVaultStore } from './useDocumentVaultStore';

/** Signs a text, or gives nothing: a signing failure was logged and the request is not sent. */
async function trySign(signData: ((text: string) => Promise<string>) | undefined, text: string) {
  if (!signData) return undefined;
  try {
    // The await has to stay inside the try: a bare returned promise would carry its rejection past
    // the catch.
    return await signData(text);
  } catch {
    return undefined;
  }
}

/**
 * The vault's three signed requests. Their failures go to the API client's own error reactions;
 * the status and data key then stay as they were.
 */
export function useDocumentVaultSignedRequest() {
  const { _ } = useTrans();
  const { notifyError } = useNotification();
  const deviceId = useDocumentVaultStore((state) => state.deviceId);
  const { publicKey, publicKeySha2, signData, generateRsaError } = useRsaSign();
  const [fetchVault, { loading: fetching }] = useDocumentVaultLazyQuery({ fetchPolicy: 'network-only' });
  const [enableVault, { loading: enabling }] = useEnableDocumentVaultMutation();
  const [disableVault, { loading: disabling }] = useDisableDocumentVaultMutation();

  // A ref blocks a second lookup while one is pending, and flipping it causes no render.
  const askingDeviceId = useRef(false);
  useEffect(() => {
    if (deviceId || askingDeviceId.current) return;
    askingDeviceId.current = true;
    // The unique id is stored as 32 hex characters. A failed lookup leaves the id undefined, so
    // the requests send nothing.
    deviceInfo
      .getUniqueId()
      .then((uniqueId) =>
        useDocumentVaultStore.getState().setDeviceId(bytesToHex(md5(utf8ToBytes(uniqueId)))),
      )
      .catch(() => {})
      .finally(() => {
        // A reset store (after sign-out) asks again.
        askingDeviceId.current = false;
      });
  }, [deviceId]);

  const enableDocumentVault = useCallback(async () => {
    if (generateRsaError) notifyError({ content: _('FAQxbw') });
    // One timestamp serves both the signed text and the variables; taken twice, the two could
    // differ and the signature would not cover what is sent.
    const timestamp = vaultTimestamp();
    const signature = deviceId ? await trySign(signData, signedText.toggle(deviceId, timestamp)) : undefined;
    if (!signature || !deviceId || !publicKey) return;
    try {
      const { data } = await enableVault({
        variables: { data: { deviceId, publicKey, timestamp, signature } },
      });
      const { status, dataKey } = readVaultRegistration(data);
      const store = useDocumentVaultStore.getState();
      if (status) store.setStatus(status);
      // A key is taken only together with an active status; under another status the stored key
      // stays as it was.
      if (status === VaultStatus.Active && dataKey) store.setDataKey(dataKey);
    } catch {
      // Reported by the client's error reactions.
    }
  }, [_, deviceId, enableVault, generateRsaError, notifyError, publicKey, signData]);

  // Signs the same kind of text as enabling, so the mutation alone tells the two apart. Only the
  // status is updated here.
  const disableDocumentVault = useCallback(async () => {
    const timestamp = vaultTimestamp();
    const signature = deviceId ? await trySign(signData, signedText.toggle(deviceId, timestamp)) : undefined;
    if (!signature || !deviceId || !publicKey) return;
    try {
      const { data } = await disableVault({
        variables: { data: { deviceId, publicKey, timestamp, signature } },
      });
      const { status } = readVaultRegistration(data);
      if (status) useDocumentVaultStore.getState().setStatus(status);
    } catch {
      // Reported by the client's error reactions.
    }
  }, [deviceId, disableVault, publicKey, signData]);

  const getDocumentVaultDataKey = useCallback(async () => {
    const timestamp = vaultTimestamp();
    // The signed text names the key's hash instead of the toggle text, so signing is skipped until
    // both the device id and the hash are known.
    const signature =
      deviceId && publicKeySha2
        ? await trySign(signData, signedText.fetch(deviceId, publicKeySha2, timestamp))
        : undefined;
    if (!signature || !deviceId || !publicKeySha2) return;
    // A rejected call is given the shape of a returned error, so the single check below covers
    // both.
    const { data, error } = await fetchVault({
      variables: { data: { deviceId, publicKeySha2, timestamp, signature } },
    }).catch((failure: unknown) => ({ data: undefined, error: failure }));
    if (error || !data) return;
    const registration = readVaultRegistration(data);
    const { status, dataKey } = registration;
    if (!status) return;
    const store = useDocumentVaultStore.getState();
    // Written before a possible registration, so that a status from the later enable reply is the
    // one that remains.
    store.setStatus(status);
    if (status === VaultStatus.Active && dataKey) store.setDataKey(dataKey);
    // No registration, or this phone's own under a key it lost: it registers (again) at once.
    if (status === VaultStatus.NotRegistered || isOwnLostRegistration(registration, deviceId))
      await enableDocumentVault();
  }, [deviceId, enableDocumentVault, fetchVault, publicKeySha2, signData]);

  const loading = fetching || enabling || disabling;
  return useMemo(
    () => ({ getDocumentVaultDataKey, enableDocumentVault, disableDocumentVault, loading }),
    [getDocumentVaultDataKey, enableDocumentVault, disableDocumentVault, loading],
  );
}
