/** Ids of the identity steps the Australian driver's licence wizard embeds. */
export const EmbeddedDigitalIdentityFormStep = {
  embeddedDigitalIdentityIntro: 'embedded-digital-identity-intro',
  embeddedLiveSelfieStart: 'embedded-live-selfie-start',
  embeddedLiveSelfieResult: 'embedded-live-selfie-result',
  embeddedManualSelfie: 'embedded-manual-selfie',
} as const;
