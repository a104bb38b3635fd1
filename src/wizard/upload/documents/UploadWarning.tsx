/*
 * Draws a caution alert from a heading and an optional body, and below it, when documents are
 * described, a link that opens the accepted-documents block in a modal. The alert itself does not
 * depend on those documents.
 */
import type { ReactNode } from 'react';
import { useTrans } from '@/core/locale';
import { Alert, InfoModalLink, Text, View } from '@/design-system';
import type { WizardDocumentsDescription } from './useWizardDocument';
import { WizardAcceptedDocuments } from './WizardAcceptedDocuments';

export interface UploadWarningProps {
  heading: ReactNode;
  body?: ReactNode;
  /**
   * Passed on whole as the props of WizardAcceptedDocuments; without it no link is drawn.
   */
  wizardDocuments?: WizardDocumentsDescription;
}

/** The warning above an uploader, with a link to the accepted documents when they are given. */
export function UploadWarning({ heading, body, wizardDocuments }: UploadWarningProps) {
  const { _ } = useTrans();
  return (
    <View sx={{ w: 'full', gap: 'small' }}>
      <Alert tone="caution" testID="upload-warning">
        <Text weight="medium" sx={{ flexShrink: 1 }}>
          {heading}
        </Text>
        {body ? <Text>{body}</Text> : null}
      </Alert>
      {wizardDocuments ? (
        <InfoModalLink
          label={_('M1ZD53')}
          elementSlug="uploadWarningWhatDocumentAreAccepted"
          modalContent={<WizardAcceptedDocuments {...wizardDocuments} />}
        />
      ) : null}
    </View>
  );
}
