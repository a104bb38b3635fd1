/** Step ids of the New Zealand right-to-work wizard's New Zealand passport branch. */
export const NzRightToWorkNzPassportFormStep = {
  passportNumber: 'nz-passport--passport-number',
  passportExpiryDate: 'nz-passport--passport-expiry-date',
} as const;
