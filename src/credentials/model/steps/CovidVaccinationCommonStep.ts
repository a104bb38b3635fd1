/** Step ids that the vaccination wizard shares across its documents. */
export const CovidVaccinationCommonStep = {
  selectDocument: 'select-document',
  uploadedDocument: 'uploaded-document',
  validateDocument: 'validate-document',
  verificationNotSuccessful: 'verification-not-successful',
} as const;
