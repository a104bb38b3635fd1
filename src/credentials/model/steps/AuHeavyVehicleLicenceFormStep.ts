/** Step ids of the Australian heavy vehicle licence wizard's own steps. */
export const AuHeavyVehicleLicenceFormStep = {
  fullName: 'full-name',
  uploadedFrontDocument: 'uploaded-front-document',
  uploadedBackDocument: 'uploaded-back-document',
  licenceState: 'licence-state',
  licenceNumber: 'licence-number',
  licenceExpiryDate: 'licence-expiry-date',
  dob: 'date-of-birth',
} as const;
