import type { WizardConfig } from '@/wizard/model/WizardConfig';

/** The right-to-work wizards of Australia and New Zealand. */
export type RightToWorkWizard = 'auRtw' | 'nzRightToWork';

/** The right-to-work wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: RightToWorkWizard): WizardConfig | null {
  return null;
}
