/** Step ids of the vehicle access wizard. */
export const VehicleAccessFormStep = {
  state: 'state',
  selectDocumentType: 'select-document-type',
  selectDocumentVariation: 'select-document-variation',
  fullName: 'full-name',
  givenFamilyName: 'given-family-name',
  registrationNumber: 'registration-number',
  expiryDate: 'expiry-date',
  uploadedDocument: 'uploaded-document',
  submissionCancelled: 'submission-cancelled',
} as const;
