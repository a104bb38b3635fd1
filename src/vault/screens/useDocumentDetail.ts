import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import type { VaultDocumentDetails } from '../DocumentVault';
import { getDocumentVaultDocumentStruct } from '../model/documentStructs';
import { documentElementRows } from '../model/documentScreens';
import type { VaultAssetRecord } from '../model/manifest';
import { useDocumentVaultStore } from '../useDocumentVaultStore';

/**
 * A stored document's details, read again on focus and when the vault, the kind or the id
 * changes; an answer of null (the document is gone) keeps what was shown.
 */
export function useStoredDocument({
  documentSlug,
  documentId,
}: {
  documentSlug: string;
  documentId?: string | null;
}) {
  const vault = useDocumentVaultStore((state) => state.documentVault);
  const [details, setDetails] = useState<VaultDocumentDetails | null>(null);
  const [assets, setAssets] = useState<VaultAssetRecord[]>([]);
  const [loading, setLoading] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!vault) return;
      let live = true;
      setLoading(true);
      void (async () => {
        try {
          const read = await vault.getDocumentDetails(documentSlug, documentId ?? null);
          const manifest = await vault.initialiseManifest();
          if (!live || !read) return;
          setDetails(read);
          // Only this document's own files: a kind may hold several documents.
          const own = new Set(read.assets ?? []);
          setAssets(manifest.assets.filter((a) => a.documentSlug === documentSlug && own.has(a.key)));
        } catch (error) {
          logger.error('A stored document could not be read', { error });
        } finally {
          if (live) setLoading(false);
        }
      })();
      return () => {
        live = false;
      };
    }, [vault, documentSlug, documentId]),
  );
  return { vault, details, assets, loading };
}

/** The documents tab's document page: its rows, files, label and removal. */
export function useDocumentDetail({
  documentSlug,
  documentId,
  onDeleted,
}: {
  documentSlug: string;
  documentId?: string | null;
  /** Where the page goes once the document is removed. */
  onDeleted: () => void;
}) {
  const { _ } = useTrans();
  const { vault, details, assets, loading } = useStoredDocument({ documentSlug, documentId });
  const struct = getDocumentVaultDocumentStruct(documentSlug);
  const deleteDocument = useCallback(async () => {
    if (!vault) return;
    try {
      await vault.removeDocument(documentSlug, documentId ?? null);
    } catch (error) {
      // The user stays on the page; nothing was removed.
      logger.error('A stored document could not be removed', { error });
      return;
    }
    onDeleted();
  }, [vault, documentSlug, documentId, onDeleted]);
  return {
    data: documentElementRows(documentSlug, details),
    loading: loading && !details,
    assets,
    deleteDocument,
    documentLabel: details?.label ? _(details.label) : '',
    graphicName: struct?.graphicName,
  };
}
