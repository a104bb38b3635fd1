import { i18n } from '@/core/locale';
import type { UploadState } from '@/vault/preview/uploaderFile';

/** The server's verdict on an uploaded image, kept as received. */
export interface LiveFeedback {
  enabled: boolean;
  complete: boolean;
  feedbackSlugs?: readonly string[] | null;
  expectedDocumentType?: string | null;
  actualDocumentType?: string | null;
}

export const FeedbackMessageType = { None: 0, ImageQuality: 1, Document: 2, Both: 3 } as const;
export type FeedbackMessageType = (typeof FeedbackMessageType)[keyof typeof FeedbackMessageType];

export function getFeedbackMessage(feedback: LiveFeedback): FeedbackMessageType {
  const slugs = feedback.feedbackSlugs ?? [];
  const badImage = slugs.includes('image_quality_bad');
  if (slugs.includes('incorrect_document'))
    return badImage ? FeedbackMessageType.Both : FeedbackMessageType.Document;
  return badImage ? FeedbackMessageType.ImageQuality : FeedbackMessageType.None;
}

const EXPECTED_DOCUMENT_NAMES: Readonly<Record<string, string>> = {
  actDriversLicence: 'CXaeQb', // an Australian Capital Territory Driver's Licence
  auDriversLicence: '/K85+2',
  nswDriversLicence: 'Jd+WeJ',
  ntDriversLicence: 'pRFLoG',
  nzDriversLicence: 'N6OWES',
  qldDriversLicence: 'UPPO4X',
  saDriversLicence: 'yX/Gxi',
  tasDriversLicence: 'D1vmGV',
  vicDriversLicence: '3KTa2H',
  waDriversLicence: '45r7Zv',
};

const expectedDocumentName = (type: string | null | undefined) =>
  i18n._((type ? EXPECTED_DOCUMENT_NAMES[type] : undefined) ?? '35SEm8'); // "the expected document"

/** The banner's heading and detail, in the active locale; nothing when there is nothing to say. */
export function getFeedbackText(feedback: LiveFeedback): { heading: string; detail: string } | undefined {
  const values = { expectedDocumentName: expectedDocumentName(feedback.expectedDocumentType) };
  switch (getFeedbackMessage(feedback)) {
    case FeedbackMessageType.ImageQuality:
      return { heading: i18n._('vFRcDo'), detail: i18n._('MCIcfO') };
    case FeedbackMessageType.Document:
      return { heading: i18n._('GLlwwB'), detail: i18n._('J4wYmY', values) };
    case FeedbackMessageType.Both:
      return { heading: i18n._('yDJFD6'), detail: i18n._('bfeVSB', values) };
    default:
      return undefined;
  }
}

/** "Iqa…-Dc…": the image-quality and document-classifier results for analytics. */
export function getCombinedResultForTracking(feedback: LiveFeedback): string {
  const slugs = feedback.feedbackSlugs ?? [];
  const quality = slugs.includes('image_quality_good')
    ? 'IqaGood'
    : slugs.includes('image_quality_bad')
      ? 'IqaBad'
      : 'IqaTimeout';
  const document = slugs.includes('correct_document')
    ? 'DcCorrect'
    : slugs.includes('incorrect_document')
      ? 'DcIncorrect'
      : slugs.includes('unable_to_classify_document')
        ? 'DcUnableToClassify'
        : 'DcTimeout';
  return `${quality}-${document}`;
}

/** The field's error text for an uploader failure in the given state. */
export function getUploaderErrorMessage(uploadState: UploadState): string {
  if (uploadState === 'networkError') return i18n._('pZq3aX'); // Upload failed. Please try again.
  if (uploadState === 'fileTypeError') return i18n._('LVQUFc');
  return i18n._('BKcp+k');
}
