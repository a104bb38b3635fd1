/** Step ids of the health-practitioner registration wizard. */
export const AhpraFormStep = {
  profession: 'profession',
  registrationNumber: 'registration-number',
  selectDocumentVariation: 'select-document-variation',
  uploadedDocument: 'uploaded-document',
} as const;
