import { useEffect } from 'react';
import { BaseLayout, ScrollView } from '@/design-system';
import { useDocumentVault } from '../useDocumentVault';
import { DocumentVaultSettings } from './DocumentVaultSettings';
import { StoredDocuments } from './StoredDocuments';

const STATUS_DELAY_MS = 50;

/** The settings' document storage page: the switch above the stored documents. */
export function DocumentVaultScreen() {
  const { refetch } = useDocumentVault();
  // The status is asked once each time the page opens.
  useEffect(() => {
    const timer = setTimeout(() => void refetch(), STATUS_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);
  return (
    <BaseLayout screenNameSlug="accountDocumentVault" sx={{ flex: 1, bg: 'white' }}>
      <ScrollView
        focusable
        sx={{ w: 'full' }}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        testID="document-vault-screen"
      >
        <DocumentVaultSettings />
        <StoredDocuments />
      </ScrollView>
    </BaseLayout>
  );
}
