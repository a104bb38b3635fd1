import type { StepConfig } from '@/wizard/model/wizardTypes';

/** The check and vaccination wizards. */
export type CheckWizard = 'covidVaccination' | 'recentPoliceCheck' | 'workingWithChildrenRegistration';

/**
 * The steps a wizard of this family opens with before its submission is in: data only, so the
 * start-step lookup reads them without loading a screen. None is built yet.
 */
export function getWizardDefaultSteps(_wizard: CheckWizard): readonly StepConfig[] | null {
  return null;
}
