import type { WizardConfig } from '@/wizard/model/WizardConfig';

/** The check and vaccination wizards. */
export type CheckWizard = 'covidVaccination' | 'recentPoliceCheck' | 'workingWithChildrenRegistration';

/** The check wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: CheckWizard): WizardConfig | null {
  return null;
}
