/** Ids of the wizard steps that every wizard shares. */
export const WizardFormStep = {
  successAndShare: 'success-and-share',
} as const;
