import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCloudVaultLazyQuery } from '@/api/documents/central-vault-sharing.generated';
import { useAcknowledgeCloudVaultMutation } from '@/api/documents/cloud-vault.generated';
import { ModelsCandidateDocumentVaultGraphqlEnumType as VaultStatus } from '@/api/schema';
import { logger } from '@/core/logging';
import { PerformanceTrace, usePerformanceTracer } from '@/core/tracing';
import { readCloudVaultReply } from './inbox/inboxReply';
import { oneRunAtATime } from './inbox/oneRunAtATime';
import { createInboxSync } from './inbox/syncInbox';
import { useRsaSign } from './keys/useRsaSign';
import { signedText, vaultTimestamp } from './model/vaultReply';
import { useDocumentVault } from './useDocumentVault';
import { useDocumentVaultStore } from './useDocumentVaultStore';

const TRACE = PerformanceTrace.DOCUMENT_VAULT_SYNC;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// One sync for the whole app: a refetch asked for during a run starts once after it, so two
// runs never store into the vault at the same time. A run gives the number of documents it stored.
const syncRuns = oneRunAtATime<number>();

/**
 * Pulls the cloud inbox into the vault: plain documents and those sealed for this phone become
 * verified elements and encrypted files, and what was stored is acknowledged.
 */
export function useDocumentVaultInboxSync({ skip = false }: { skip?: boolean } = {}) {
  const { enabled, loading: vaultLoading, deviceId } = useDocumentVault();
  const { publicKeySha2, signData, decryptDataKeyByPrivateKey } = useRsaSign();
  const [fetchInbox] = useCloudVaultLazyQuery({ fetchPolicy: 'no-cache' });
  const [acknowledge] = useAcknowledgeCloudVaultMutation();
  const { startTrace, stopTrace, addTraceAttributes } = usePerformanceTracer();
  const [autoRunning, setAutoRunning] = useState(false);
  const sent = useRef(false);

  const run = useCallback(async (): Promise<number> => {
    const timestamp = vaultTimestamp();
    if (!signData || !deviceId || !publicKeySha2) return 0;
    let signature: string;
    try {
      signature = await signData(signedText.fetch(deviceId, publicKeySha2, timestamp));
    } catch {
      return 0;
    }
    sent.current = true;
    await startTrace(TRACE);
    try {
      const { data, error } = await fetchInbox({
        variables: { data: { deviceId, publicKeySha2, timestamp, signature } },
      }).catch((failure: unknown) => ({ data: undefined, error: failure }));
      if (error) return 0;
      const inbox = readCloudVaultReply(data);
      // The vault as it is when the reply arrives: without a vault object nothing is stored.
      const { documentVault, status } = useDocumentVaultStore.getState();
      if (!inbox || !documentVault) return 0;
      const sync = createInboxSync({
        documentVault,
        enabled: status === VaultStatus.Active,
        publicKeySha2,
        decryptDataKeyByPrivateKey,
        syncedAt: new Date().toISOString(),
      });
      const ids = [...new Set(await sync.storeInbox(inbox))];
      if (ids.length === 0) return 0;
      try {
        await acknowledge({ variables: { data: { documentIds: ids, receiverId: deviceId } } });
      } catch (failure) {
        logger.error(new Error(`acknowledge CloudVaultMutation: ${messageOf(failure)}`, { cause: failure }));
      }
      await addTraceAttributes(TRACE, { incoming_documents_count: String(ids.length) });
      return ids.length;
    } catch (failure) {
      // What was stored before the failure stays; nothing is acknowledged.
      logger.error(
        new Error(`useDocumentVaultInboxSync: sync failed: ${messageOf(failure)}`, { cause: failure }),
      );
      return 0;
    } finally {
      await stopTrace(TRACE);
    }
  }, [
    acknowledge,
    addTraceAttributes,
    decryptDataKeyByPrivateKey,
    deviceId,
    fetchInbox,
    publicKeySha2,
    signData,
    startTrace,
    stopTrace,
  ]);

  const refetch = useCallback(() => syncRuns(run), [run]);

  useEffect(() => {
    if (skip || sent.current || vaultLoading || !enabled || !deviceId || !signData || !publicKeySha2) return;
    sent.current = true;
    setAutoRunning(true);
    void refetch().finally(() => setAutoRunning(false));
  }, [skip, vaultLoading, enabled, deviceId, signData, publicKeySha2, refetch]);

  const loading = vaultLoading || autoRunning;
  return useMemo(() => ({ refetch, loading }), [refetch, loading]);
}
