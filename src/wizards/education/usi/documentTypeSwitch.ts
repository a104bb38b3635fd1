/** How one wizard switches between its transcript and its statement of attainment. */
export interface DocumentTypeSwitch {
  /** Where in the new steps the wizard lands: the step after the new document's name. */
  landingIndex: number;
  /** Whether the target is the transcript (else the statement); may refuse a type it does not know. */
  isTranscript: (documentType: string) => boolean;
  look: 'plain' | 'link';
}

/** The document being left, as the box names it. */
export const fromDoc = (isTranscriptTarget: boolean) =>
  isTranscriptTarget ? 'Statement of Attainment' : 'USI VET Transcript';

/** What the box offers to do instead. */
export const toDocDescription = (isTranscriptTarget: boolean) =>
  isTranscriptTarget
    ? 'enter your USI VET Transcript Document Number instead'
    : 'upload your Statement of Attainment instead';

/** The first aid wording test: its four document types, nothing else. */
export function isFirstAidTranscript(documentType: string): boolean {
  if (documentType === 'usiVetTranscript' || documentType === 'vetTranscript') return true;
  if (documentType === 'firstAidStatementOfAttainment' || documentType === 'statementOfAttainment')
    return false;
  throw new Error(`Unreachable code path reached for ${documentType}`);
}

/** The RSA wording test: the transcript, or else a statement. */
export const isRsaTranscript = (documentType: string) => documentType === 'usiVetTranscript';

/** The first aid switch: lands on the step after the new document's full name. */
export const firstAidDocumentTypeSwitch: DocumentTypeSwitch = {
  landingIndex: 2,
  isTranscript: isFirstAidTranscript,
  look: 'link',
};

/** The RSA switch: lands on the fourth step of the new list, after the new document's full name. */
export const rsaDocumentTypeSwitch: DocumentTypeSwitch = {
  landingIndex: 3,
  isTranscript: isRsaTranscript,
  look: 'plain',
};
