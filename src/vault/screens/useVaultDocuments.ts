/*
 * Gives a screen the vault's documents and a reload it can call itself. The focus effect runs that
 * same reload, which is remade only when the vault changes. The documents stay null until a first
 * read succeeds, so null means not read yet and an empty record means nothing stored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { logger } from '@/core/logging';
import type { VaultDocumentSummary } from '../DocumentVault';
import { useDocumentVaultStore } from '../useDocumentVaultStore';

/** The vault's documents by kind, read again each time the screen gains focus or the vault changes. */
export function useVaultDocuments() {
  const vault = useDocumentVaultStore((state) => state.documentVault);
  const [documents, setDocuments] = useState<Record<string, VaultDocumentSummary[]> | null>(null);
  const reload = useCallback(async () => {
    if (!vault) return;
    try {
      setDocuments(await vault.getDocuments());
    } catch (error) {
      // A failed read leaves the last list in place.
      logger.error('The stored documents could not be read', { error });
    }
  }, [vault]);
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return { vault, documents, reload };
}
