/*
 * Wraps the document detail in the page layout and passes the navigation props through unchanged.
 */
import { BaseLayout } from '@/design-system';
import { DocumentVaultDetail, type DocumentDetailProps } from './DocumentVaultDetail';

/** The documents tab's document page. */
export function DocumentDetailScreen(props: DocumentDetailProps) {
  return (
    <BaseLayout screenNameSlug="documentVaultDetails" sx={{ flex: 1, bg: 'white' }}>
      <DocumentVaultDetail {...props} />
    </BaseLayout>
  );
}
