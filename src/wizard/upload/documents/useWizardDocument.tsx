/*
 * Builds the accepted and not-accepted document lists of a wizard step from one flat set of
 * optional fields. useWizardDocument first decides for each side whether it has something to show,
 * then wraps that side's items and extra content in a WizardDocumentList. Both sides share
 * partContent, which picks a single form for the extra content. The general label and description
 * fields are not read here, so a caller must draw them itself.
 */
import type { ReactNode } from 'react';
import { WithText } from '@/design-system';
import { DocumentWithGraphic } from './DocumentWithGraphic';
import { WizardDocumentList } from './WizardDocumentList';

export interface DocumentGraphic {
  graphicName: string;
  width?: number;
  height?: number;
}

/** What a step tells of accepted and not-accepted documents; every field is optional. */
export interface WizardDocumentsDescription {
  label?: ReactNode;
  description?: ReactNode;
  acceptedDocumentLabel?: ReactNode;
  acceptedDocumentItems?: readonly (string | null | undefined)[];
  acceptedDocumentDescription?: ReactNode;
  acceptedDocumentGraphic?: DocumentGraphic;
  acceptedDocumentContent?: ReactNode;
  unacceptedDocumentItems?: readonly (string | null | undefined)[];
  unacceptedDocumentDescription?: ReactNode;
  unacceptedDocumentGraphic?: DocumentGraphic;
  unacceptedDocumentContent?: ReactNode;
}

/**
 * Custom content wins outright: when it is given, the graphic and description of that side are not
 * drawn. Without it, either of the two is enough for DocumentWithGraphic, which may then get no
 * graphic name or no description.
 */
function partContent(content: ReactNode, graphic: DocumentGraphic | undefined, description: ReactNode) {
  if (content) return <WithText>{content}</WithText>;
  if (graphic || description) {
    return (
      <DocumentWithGraphic
        graphicName={graphic?.graphicName}
        width={graphic?.width}
        height={graphic?.height}
        description={description}
      />
    );
  }
  return null;
}

/** The accepted and the not-accepted lists of a description; each absent when nothing is given for it. */
export function useWizardDocument(fields: WizardDocumentsDescription) {
  // A label alone does not make a list. An empty items array is truthy, so [] still draws one,
  // while an empty description text does not.
  const hasAccepted = Boolean(
    fields.acceptedDocumentContent ||
    fields.acceptedDocumentItems ||
    fields.acceptedDocumentDescription ||
    fields.acceptedDocumentGraphic,
  );
  const hasUnaccepted = Boolean(
    fields.unacceptedDocumentContent ||
    fields.unacceptedDocumentItems ||
    fields.unacceptedDocumentDescription ||
    fields.unacceptedDocumentGraphic,
  );
  const acceptedContent = hasAccepted ? (
    <WizardDocumentList
      isAccepted
      label={fields.acceptedDocumentLabel}
      items={fields.acceptedDocumentItems}
      wrappedByCard={false}
    >
      {partContent(
        fields.acceptedDocumentContent,
        fields.acceptedDocumentGraphic,
        fields.acceptedDocumentDescription,
      )}
    </WizardDocumentList>
  ) : undefined;
  const unacceptedContent = hasUnaccepted ? (
    <WizardDocumentList isAccepted={false} items={fields.unacceptedDocumentItems} wrappedByCard={false}>
      {partContent(
        fields.unacceptedDocumentContent,
        fields.unacceptedDocumentGraphic,
        fields.unacceptedDocumentDescription,
      )}
    </WizardDocumentList>
  ) : undefined;
  return { acceptedContent, unacceptedContent };
}
