import type { WizardConfig } from '@/wizard/model/WizardConfig';

/** The education and training wizards. */
export type EducationWizard =
  'auResponsibleServiceOfAlcohol' | 'education' | 'firstAid' | 'foodSafety' | 'manualHandling';

/** The education wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: EducationWizard): WizardConfig | null {
  return null;
}
