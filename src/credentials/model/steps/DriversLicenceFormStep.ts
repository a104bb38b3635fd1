/** Step ids of the Australian driver's licence wizard's own steps. */
export const DriversLicenceFormStep = {
  licenceState: 'licence-state',
  licenceNumber: 'licence-number',
  licenceExpiryDate: 'licence-expiry-date',
  fullName: 'full-name',
  dateOfBirth: 'date-of-birth',
  uploadedFrontDocument: 'uploaded-front-document',
  uploadedBackDocument: 'uploaded-back-document',
} as const;
