/** Step ids of the New Zealand right-to-work wizard's New Zealand birth certificate branch. */
export const NzRightToWorkNzBirthCertificateFormStep = {
  certificateIssueDate: 'nz-birth-certificate--certificate-issue-date',
  registrationNumber: 'nz-birth-certificate--registration-number',
} as const;
