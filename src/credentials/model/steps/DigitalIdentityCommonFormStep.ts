/** Step ids that the identity wizard shares across its countries and documents. */
export const DigitalIdentityCommonFormStep = {
  licenceState: 'licence-state',
  selfPortrait: 'self-portrait',
  startLiveSelfPortrait: 'start-live-self-portrait',
  liveSelfPortraitResult: 'live-self-portrait-result',
  fullName: 'full-name',
  dob: 'date-of-birth',
  uploadedDocument: 'uploaded-document',
  uploadedBackDocument: 'uploaded-back-document',
  verificationNotSuccessful: 'verification-not-successful',
  passportNumber: 'passport-number',
  extractDocument: 'extract-document',
  mobileNumber: 'mobile-number',
  cardNumber: 'card-number',
} as const;
