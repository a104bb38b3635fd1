/*
 * Draws the documents tab's first page: a banner that is present in every state, and below it
 * either the list or the empty state. useVaultDocuments supplies the documents, and their number
 * alone decides between the two.
 */
import { BaseLayout, ScrollView } from '@/design-system';
import { DocumentsInstruction } from './DocumentsInstruction';
import { DocumentsList } from './DocumentsList';
import { EmptyDocuments } from './EmptyDocuments';
import { useVaultDocuments } from './useVaultDocuments';

/** The documents tab's list: the banner, then the stored documents or the empty state. */
export function Documents({ onVerifyACredential }: { onVerifyACredential?: () => void }) {
  const { documents } = useVaultDocuments();
  // Null and an object without members both lead to the empty state. The null check must come
  // first, as Object.keys throws on null.
  const hasDocuments = documents !== null && Object.keys(documents).length > 0;
  return (
    <BaseLayout screenNameSlug="DocumentsHome" sx={{ flex: 1 }} testID="Documents-screen">
      <ScrollView
        focusable
        sx={{ w: 'full' }}
        contentContainerStyle={{ padding: 16, gap: 16 }}
        testID="documents-screen"
      >
        <DocumentsInstruction />
        {hasDocuments ? (
          <DocumentsList documents={documents} />
        ) : (
          <EmptyDocuments onVerifyACredential={onVerifyACredential} />
        )}
      </ScrollView>
    </BaseLayout>
  );
}
