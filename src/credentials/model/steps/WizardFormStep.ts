/** Ids of the wizard steps that every wizard shares. */
export const WizardFormStep = {
  confirm: 'confirmation',
  consent: 'consent',
  bonusCredentials: 'bonus-credentials',
  autoVerification: 'auto-verification',
  successAndShare: 'success-and-share',
  submissionSuccess: 'submission-success',
  submissionCancelled: 'submission-cancelled',
  autoVerificationFailure: 'auto-verification-failure',
  continueInApp: 'continue-in-app',
  acceptedDocuments: 'accepted-documents',
  autoValidation: 'auto-validation',
  preSharing: 'pre-sharing',
} as const;
