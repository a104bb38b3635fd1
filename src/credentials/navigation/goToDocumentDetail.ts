import type { VaultDocumentParams } from '@/core/navigation';

/** Opens a stored document's page of the documents tab. */
export function goToDocumentDetail({
  navigate,
  documentSlug,
  documentId,
  label,
}: VaultDocumentParams & { navigate: (name: 'DocumentDetail', params: VaultDocumentParams) => void }) {
  return () => navigate('DocumentDetail', { documentSlug, documentId, label });
}
