/*
 * Shows one stored document and lets the user delete it. The route's slug and id go to
 * useDocumentDetail, which supplies the rows, the assets, the loading flag and the delete
 * function. Deletion takes two steps: the link at the bottom only opens the sheet, and the sheet
 * holds the delete function. The original files open on a separate page, reached by a link that is
 * drawn only when there are assets.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import type { DocumentsStackParamList } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { Divider, Graphic, Heading, IconDelete, ScrollView, TextLink, View } from '@/design-system';
import { useDeleteDocumentSheet } from '../components/DeleteDocumentSheet';
import { DocumentDetailElement } from './DocumentDetailElement';
import { DocumentDetailPlaceholder } from './DocumentDetailPlaceholder';
import { useDocumentDetail } from './useDocumentDetail';

export type DocumentDetailProps = StackScreenProps<DocumentsStackParamList, 'DocumentDetail'>;

/** A stored document of the documents tab: its values, its files and its removal. */
export function DocumentVaultDetail({ route, navigation }: DocumentDetailProps) {
  const { _ } = useTrans();
  const { documentSlug, documentId, label } = route.params;
  // popTo returns to the list and drops the screens above it, so going back does not lead to the
  // page of a deleted document. The callback keeps its identity while `navigation` does.
  const onDeleted = useCallback(() => navigation.popTo('Documents'), [navigation]);
  const { data, loading, assets, deleteDocument, documentLabel, graphicName } = useDocumentDetail({
    documentSlug,
    documentId,
    onDeleted,
  });
  // Called on every draw, before the loading check, since hooks must run in the same order each
  // time. The label comes from useDocumentDetail, so that call has to stand first.
  const sheet = useDeleteDocumentSheet({
    titleId: 'tS5kAA',
    messageId: 'DdFRRh',
    values: { documentLabel },
    onDelete: deleteDocument,
    elementSlug: `deleteDocument${documentSlug}`,
  });
  // The sheet keeps one place in the tree from the first draw on. Drawn in another place once the
  // page has loaded, it would be a new sheet, and a press in that draw would open the old one.
  return (
    <View sx={{ flex: 1 }}>
      {loading ? (
        <DocumentDetailPlaceholder />
      ) : (
        <>
          <ScrollView focusable contentContainerStyle={{ padding: 16, gap: 16 }} testID="document-detail">
            {graphicName ? <Graphic graphicName={graphicName} sx={{ h: 120, alignSelf: 'center' }} /> : null}
            <Heading level="3">{_('URmyfc')}</Heading>
            {data.map((row) => (
              <DocumentDetailElement
                key={row.key}
                label={row.label}
                type={row.type}
                value={row.value}
                displayFormat={row.displayFormat}
              />
            ))}
            {assets.length > 0 ? (
              <TextLink
                elementSlug="viewOriginalDocuments"
                onPress={() => navigation.navigate('DocumentAsset', { documentSlug, documentId, label })}
              >
                {_('hFeofc')}
              </TextLink>
            ) : null}
          </ScrollView>
          <View align="center" sx={{ py: 'medium' }}>
            <Divider />
            <TextLink
              tone="critical"
              Icon={IconDelete}
              underline={false}
              elementSlug={`deleteDocument${documentSlug}`}
              onPress={sheet.openModal}
            >
              {_('XW+kzV')}
            </TextLink>
          </View>
        </>
      )}
      {sheet.modal}
    </View>
  );
}
