/*
 * Draws the stored documents as a column of pressable cards. The summaries arrive grouped by kind,
 * sortedDocuments makes one ordered list of them, and each card's press handler is built while
 * drawing, from that document's slug, id and label. No state is kept and nothing is read from the
 * vault, so a change shows only when the parent passes a new record.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { DocumentsStackParamList } from '@/core/navigation';
import { Card, Graphic, Text, TrackedPressable, View } from '@/design-system';
import { goToDocumentDetail } from '@/credentials/navigation/goToDocumentDetail';
import type { VaultDocumentSummary } from '../DocumentVault';
import { sortedDocuments } from '../model/documentScreens';

/** Every stored document in one column, by label. */
export function DocumentsList({ documents }: { documents: Record<string, VaultDocumentSummary[]> }) {
  const navigation = useNavigation<NavigationProp<DocumentsStackParamList>>();
  // The index closes the key because two summaries of one kind may both lack an id: they become
  // auPassport--0 and auPassport--1, which stay distinct. A missing id is an empty string in the
  // key but null for the navigation.
  return (
    <View gap="small" sx={{ alignItems: 'stretch' }} testID="documents-list">
      {sortedDocuments(documents).map((document, index) => (
        <TrackedPressable
          key={`${document.slug}-${document.documentId ?? ''}-${index}`}
          isAnimated
          elementSlug="documentsListItem"
          elementSlugIndex={index}
          accessibilityRole="button"
          accessibilityLabel={document.label}
          testID={`document-${document.slug}`}
          onPress={goToDocumentDetail({
            navigate: navigation.navigate,
            documentSlug: document.slug,
            documentId: document.documentId ?? null,
            label: document.label,
          })}
        >
          <Card sx={{ w: 'full' }}>
            <View direction="row" gap="medium" sx={{ alignItems: 'center' }}>
              {document.graphicName ? (
                <Graphic graphicName={document.graphicName} sx={{ w: 80, h: 80 }} />
              ) : null}
              <Text size="small" weight="medium">
                {document.label}
              </Text>
            </View>
          </Card>
        </TrackedPressable>
      ))}
    </View>
  );
}
