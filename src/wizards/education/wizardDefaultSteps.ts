import type { StepConfig } from '@/wizard/model/wizardTypes';

/** The education and training wizards. */
export type EducationWizard =
  'auResponsibleServiceOfAlcohol' | 'education' | 'firstAid' | 'foodSafety' | 'manualHandling';

/**
 * The steps a wizard of this family opens with before its submission is in: data only, so the
 * start-step lookup reads them without loading a screen. None is built yet.
 */
export function getWizardDefaultSteps(_wizard: EducationWizard): readonly StepConfig[] | null {
  return null;
}
