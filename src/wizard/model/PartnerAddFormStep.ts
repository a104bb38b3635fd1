/** The steps of the partner-add wizard, the last segment of its route. */
export const PartnerAddFormStep = {
  consent: 'partner-add-consent',
  payloadSignatureVerification: 'payload-signature-verification',
  sharing: 'partner-add-sharing',
  download: 'partner-add-download',
  submissionCancelled: 'submission-cancelled',
} as const;
export type PartnerAddFormStep = (typeof PartnerAddFormStep)[keyof typeof PartnerAddFormStep];
