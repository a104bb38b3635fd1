/** The messages a wizard embedded in a partner's page would send to that page: the bare text. */
export const PartnerFrameMessage = {
  ApplicationReady: 'application-ready',
  ApplicationInitialised: 'application-initialised',
  CredentialSubmissionCompleted: 'credential-submission-completed',
  CredentialSubmissionIncomplete: 'credential-submission-incomplete',
  CredentialSubmissionFailed: 'credential-submission-failed',
  CredentialCancelled: 'credential-cancelled',
  Error: 'error',
} as const;

export type PartnerFrameMessage = (typeof PartnerFrameMessage)[keyof typeof PartnerFrameMessage];
