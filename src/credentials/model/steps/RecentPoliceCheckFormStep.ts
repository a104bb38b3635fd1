/** Step ids of the recent police check wizard. */
export const RecentPoliceCheckFormStep = {
  certificate: 'certificate-image',
  referenceNumber: 'reference-number',
  verificationCode: 'verification-code',
  fullName: 'full-name',
  issueDate: 'issue-date',
  autoClassification: 'auto-classification',
  selectProvider: 'select-provider',
  acceptedDocuments: 'accepted-documents',
} as const;
