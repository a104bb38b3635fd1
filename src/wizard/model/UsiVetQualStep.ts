/** Step ids of the USI VET transcript steps that the training wizards share. */
export const UsiVetQualStep = {
  uploadedDocument: 'uploaded-document',
  fullName: 'full-name',
  documentNumber: 'document-number',
} as const;
