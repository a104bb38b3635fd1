/** Step ids of the high risk work licence wizard; several branches share "full-name" and "licence-number". */
export const AuHighRiskWorkLicenceFormStep = {
  fullName: 'full-name',
  dob: 'dob',
  licenceNumber: 'licence-number',
  uploadedDocument: 'uploaded-document',
  uploadedBackDocument: 'uploaded-back-document',
  cardState: 'card-state',
  cardExpiryDate: 'card-expiry-date',
  vicSelectDocumentType: 'vic-select-document-type',
} as const;
