/** Step ids of the New Zealand driver licence wizard's own steps. */
export const NzDriversLicenceFormStep = {
  fullName: 'full-name',
  uploadedFrontDocument: 'uploaded-front-document',
  uploadedBackDocument: 'uploaded-back-document',
  licenceNumber: 'licence-number',
  dob: 'date-of-birth',
} as const;
