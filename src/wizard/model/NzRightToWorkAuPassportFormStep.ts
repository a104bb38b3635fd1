/** Step ids of the New Zealand right-to-work wizard's Australian passport branch. */
export const NzRightToWorkAuPassportFormStep = {
  passportNumber: 'au-passport--passport-number',
  passportExpiryDate: 'au-passport--passport-expiry-date',
} as const;
