/** Step ids of the NSW interim certificate chain. */
export const NswRsaInterimCertificateFormStep = {
  uploadedDocument: 'nsw-interim-certificate--uploaded-document',
  fullName: 'nsw-interim-certificate--full-name',
  validForDutiesDate: 'nsw-interim-certificate--valid-for-duties-date',
} as const;
