/** Step ids of the New Zealand right-to-work wizard's New Zealand citizenship certificate branch. */
export const NzRightToWorkNzCitizenshipCertificateFormStep = {
  certificateIssueDate: 'nz-citizenship-certificate--certificate-issue-date',
  certificateNumber: 'nz-citizenship-certificate--certificate-number',
} as const;
