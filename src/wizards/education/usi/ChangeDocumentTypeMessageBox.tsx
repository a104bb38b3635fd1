/*
 * Renders a caution alert whose pressable words move the running wizard to another document type.
 * The target slug passes through the switch's wording test, which settles both halves of the
 * sentence, while the switch's look picks one of two layouts sharing a single press handler. That
 * handler delegates the move to the flow and reports to analytics only after the flow answers.
 */
import { useContext } from 'react';
import { AnalyticsScreenContext, getFormattedCategory, trackElementEvent } from '@/core/analytics';
import { Alert, Text, TextLink } from '@/design-system';
import type { StepRenderInput } from '@/wizard/model/wizardTypes';
import { fromDoc, toDocDescription, type DocumentTypeSwitch } from './documentTypeSwitch';

export interface ChangeDocumentTypeMessageBoxProps {
  /** The document type to switch to. */
  newDocumentTypeSlug: string;
  /**
   * Supplies the landing step, the wording test and the layout, so the box holds no rules of its
   * own for a wizard.
   */
  documentTypeSwitch: DocumentTypeSwitch;
  /** The flow's move onto the new document. */
  switchDocumentType: StepRenderInput['switchDocumentType'];
}

/** The caution box that offers the other document: a transcript for a statement, or back. */
export function ChangeDocumentTypeMessageBox({
  newDocumentTypeSlug,
  documentTypeSwitch,
  switchDocumentType,
}: ChangeDocumentTypeMessageBoxProps) {
  const { screenName } = useContext(AnalyticsScreenContext);
  // Without a switch function from the flow, a press does nothing and the box still shows.
  const onPress = () => {
    if (!switchDocumentType) return;
    void switchDocumentType(newDocumentTypeSlug, { landingIndex: documentTypeSwitch.landingIndex }).then(
      (ran) => {
        // Told once per switch that ran, whether it succeeded or not.
        if (!ran) return;
        trackElementEvent({
          category: getFormattedCategory(screenName),
          elementSlug: 'switchDocumentType',
          elementType: 'link',
          elementAction: 'submit',
          elementLocation: 'body',
        });
      },
    );
  };
  // False for 'firstAidStatementOfAttainment', giving "Don't have a USI VET Transcript? Tap here
  // to upload your Statement of Attainment instead." The first aid test throws during render on a
  // type it does not know.
  const toTranscript = documentTypeSwitch.isTranscript(newDocumentTypeSlug);
  if (documentTypeSwitch.look === 'link') {
    return (
      <Alert tone="caution" testID="change-document-type">
        <Text sx={{ flexShrink: 1 }}>
          {`Don't have a ${fromDoc(toTranscript)}? `}
          <TextLink inline tone="caution" elementSlug="changeDocumentType" onPress={onPress}>
            Tap here
          </TextLink>
          {` to ${toDocDescription(toTranscript)}.`}
        </Text>
      </Alert>
    );
  }
  return (
    <Alert tone="caution" testID="change-document-type" sx={{ mt: 'medium' }}>
      <Text>
        {`Don't have a ${fromDoc(toTranscript)}? `}
        <Text weight="strong" accessibilityRole="link" onPress={onPress} testID="changeDocumentType">
          {'Tap here '}
        </Text>
        {`to ${toDocDescription(toTranscript)}.`}
      </Text>
    </Alert>
  );
}
