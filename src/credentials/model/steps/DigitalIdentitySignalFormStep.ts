/** Step ids of the identity wizard's country and document questions. */
export const DigitalIdentitySignalFormStep = {
  selectCountry: 'select-country',
  selectAuDocument: 'select-au-document',
  selectNzDocument: 'select-nz-document',
  selectMyDocument: 'select-my-document',
  selectPhDocument: 'select-ph-document',
  selectHkDocument: 'select-hk-document',
  selectIdDocument: 'select-id-document',
  selectThDocument: 'select-th-document',
  licenceNumber: 'licence-number',
  licenceExpiryDate: 'licence-expiry-date',
  passportExpiryDate: 'passport-expiry-date',
  scanPassportMrz: 'scan-passport-mrz',
  scanPassportNfcChip: 'scan-passport-nfc-chip',
} as const;
