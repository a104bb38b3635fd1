/** Step ids that the New Zealand right-to-work wizard shares across its documents. */
export const NzRightToWorkCommonFormStep = {
  uploadedDocument: 'uploaded-document',
  submissionCancelled: 'submission-cancelled',
  hasNzPassport: 'has-nz-passport',
  hasNzCitizenshipCertificate: 'has-nz-citizenship-certificate',
  dob: 'date-of-birth',
  fullName: 'full-name',
  isNzCitizen: 'is-nz-citizen',
  isAuCitizen: 'is-au-citizen',
  hasAuPassport: 'has-au-passport',
  hasAuCitizenshipCertificate: 'has-au-citizenship-certificate',
  noValidDocs: 'no-valid-docs',
} as const;
