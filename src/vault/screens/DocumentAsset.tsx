/*
 * Shows the files of the document named by the route. The route's slug and id go to
 * useStoredDocument, and the assets it returns are handed to the rows inside a scrolling page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { DocumentsStackParamList } from '@/core/navigation';
import { BaseLayout, ScrollView } from '@/design-system';
import { DocumentAssetRows } from '../components/DocumentAssetRows';
import { useStoredDocument } from './useDocumentDetail';

type Props = StackScreenProps<DocumentsStackParamList, 'DocumentAsset'>;

/** The files of one stored document, each opened in the asset view. */
export function DocumentAsset({ route }: Props) {
  // The route may carry no parameters: the slug then becomes an empty text and the id stays
  // undefined.
  const { documentSlug = '', documentId } = route.params ?? {};
  const { assets } = useStoredDocument({ documentSlug, documentId });
  return (
    <BaseLayout screenNameSlug="documentVaultAsset" sx={{ flex: 1, bg: 'white' }}>
      <ScrollView
        focusable
        sx={{ w: 'full' }}
        contentContainerStyle={{ padding: 16 }}
        testID="document-asset-page"
      >
        <DocumentAssetRows assets={assets} />
      </ScrollView>
    </BaseLayout>
  );
}
