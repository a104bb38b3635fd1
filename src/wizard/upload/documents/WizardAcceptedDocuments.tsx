/*
 * Lays out a labelled field: the description if there is one, then the accepted and unaccepted
 * parts built by useWizardDocument.
 */
import { CustomField, Text, View } from '@/design-system';
import { useWizardDocument, type WizardDocumentsDescription } from './useWizardDocument';

/** The accepted-documents block of a "document" step. */
export function WizardAcceptedDocuments(props: WizardDocumentsDescription) {
  // Takes all the props, the label and description included.
  const { acceptedContent, unacceptedContent } = useWizardDocument(props);
  return (
    <CustomField label={props.label}>
      <View sx={{ gap: 'large', mb: 'large' }}>
        {props.description ? <Text>{props.description}</Text> : null}
        {acceptedContent}
        {unacceptedContent}
      </View>
    </CustomField>
  );
}
