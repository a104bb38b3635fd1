/*
 * Shows one stored document, found by the slug and id in the route, and lets the user delete it.
 * useStoredDocument supplies the details and files, and documentElementRows turns the details into
 * the rows drawn. The button only opens a sheet; the sheet's confirmation runs remove, which
 * leaves the page after a successful removal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import type { DocumentVaultStackParamList } from '@/core/navigation';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { BaseLayout, Button, ScrollView, Text, View } from '@/design-system';
import { DocumentAssetRows } from '../components/DocumentAssetRows';
import { useDeleteDocumentSheet } from '../components/DeleteDocumentSheet';
import { documentElementRows } from '../model/documentScreens';
import { useStoredDocument } from '../screens/useDocumentDetail';
import { DocumentVaultElement } from './DocumentVaultElement';

type Props = StackScreenProps<DocumentVaultStackParamList, 'DocumentVaultDetails'>;

/** A stored document in the settings: its values with their source, its files and its removal. */
export function DocumentVaultDetails({ route, navigation }: Props) {
  const { _ } = useTrans();
  const { documentSlug, documentId } = route.params;
  const { vault, details, assets } = useStoredDocument({ documentSlug, documentId });
  // The details are null until the first read answers, so the rows are also worked out from null.
  // Unlike the documents tab's page, this one asks for hidden elements to be skipped.
  const rows = documentElementRows(documentSlug, details, { skipHidden: true });
  const remove = useCallback(async () => {
    if (!vault) return;
    try {
      // A route without an id is turned into null, the form in which the vault is asked for a
      // document that has none.
      await vault.removeDocument(documentSlug, documentId ?? null);
    } catch (error) {
      logger.error('A stored document could not be removed', { error });
      // Ends here so that a failed removal does not go back to the list as if the document were
      // gone.
      return;
    }
    // Returns to the vault page already in the stack instead of opening another. That page gains
    // focus by this, which makes useVaultDocuments read the list again without the removed
    // document.
    navigation.popTo('DocumentVault');
  }, [vault, documentSlug, documentId, navigation]);
  // The stored label is a message id and is translated before it goes into the sheet's question;
  // until the details are read it is empty.
  const sheet = useDeleteDocumentSheet({
    titleId: 'tS5kAA',
    messageId: 'Z72ai/',
    values: { label: details?.label ? _(details.label) : '' },
    onDelete: remove,
    elementSlug: `deleteDocument${documentSlug}`,
  });
  return (
    <BaseLayout screenNameSlug="documentVaultDetails" sx={{ flex: 1, bg: 'white' }}>
      <ScrollView
        focusable
        sx={{ w: 'full' }}
        contentContainerStyle={{ padding: 16 }}
        testID="document-vault-details"
      >
        {rows.map((row) => (
          <DocumentVaultElement
            key={row.key}
            label={row.label}
            type={row.type}
            value={row.value}
            source={row.source}
            displayFormat={row.displayFormat}
            updatedAt={row.updatedAt}
          />
        ))}
        {assets.length > 0 ? (
          <View gap="small" sx={{ mt: 'medium' }}>
            <Text weight="medium">{_('7Zdnlq')}</Text>
            <DocumentAssetRows assets={assets} />
          </View>
        ) : null}
      </ScrollView>
      <View sx={{ p: 'medium' }}>
        <Button
          v="ghost"
          tone="critical"
          title={_('XW+kzV')}
          elementSlug={`deleteDocument${documentSlug}`}
          onPress={sheet.openModal}
        />
      </View>
      {sheet.modal}
    </BaseLayout>
  );
}
