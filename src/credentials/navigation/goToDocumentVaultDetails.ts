import type { VaultDocumentParams } from '@/core/navigation';

/** Opens a stored document's page of the settings' document storage. */
export function goToDocumentVaultDetails({
  navigate,
  documentSlug,
  documentId,
  label,
}: VaultDocumentParams & { navigate: (name: 'DocumentVaultDetails', params: VaultDocumentParams) => void }) {
  return () => navigate('DocumentVaultDetails', { documentSlug, documentId, label });
}
