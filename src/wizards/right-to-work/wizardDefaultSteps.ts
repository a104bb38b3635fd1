import type { StepConfig } from '@/wizard/model/wizardTypes';

/** The right-to-work wizards of Australia and New Zealand. */
export type RightToWorkWizard = 'auRtw' | 'nzRightToWork';

/**
 * The steps a wizard of this family opens with before its submission is in: data only, so the
 * start-step lookup reads them without loading a screen. None is built yet.
 */
export function getWizardDefaultSteps(_wizard: RightToWorkWizard): readonly StepConfig[] | null {
  return null;
}
