import { lazyComponent } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';
import { getWizardDefaultSteps, type EducationWizard } from '@/credentials/default-steps/education';

export type { EducationWizard };

// One lazy screen per wizard for the app's life: a new one on every call would load again on every
// draw. No tree, step or schema loads before a wizard opens.
const FirstAidWizard = lazyComponent<WizardFormProps>(
  () => import('./first-aid/FirstAidWizard').then((m) => m.FirstAidWizard),
  'FirstAidWizard',
);
const FoodSafetyWizard = lazyComponent<WizardFormProps>(
  () => import('./food-safety-manual-handling/FoodSafetyWizard').then((m) => m.FoodSafetyWizard),
  'FoodSafetyWizard',
);
const ManualHandlingWizard = lazyComponent<WizardFormProps>(
  () => import('./food-safety-manual-handling/ManualHandlingWizard').then((m) => m.ManualHandlingWizard),
  'ManualHandlingWizard',
);
const AuResponsibleServiceOfAlcoholWizard = lazyComponent<WizardFormProps>(
  () =>
    import('./rsa/AuResponsibleServiceOfAlcoholWizard').then((m) => m.AuResponsibleServiceOfAlcoholWizard),
  'AuResponsibleServiceOfAlcoholWizard',
);

const EducationWizard = lazyComponent<WizardFormProps>(
  () => import('./qualification/EducationWizard').then((m) => m.EducationWizard),
  'EducationWizard',
);

const SCREENS: Readonly<Partial<Record<EducationWizard, WizardConfig['WizardForm']>>> = {
  education: EducationWizard,
  firstAid: FirstAidWizard,
  foodSafety: FoodSafetyWizard,
  manualHandling: ManualHandlingWizard,
  auResponsibleServiceOfAlcohol: AuResponsibleServiceOfAlcoholWizard,
};

/** The education or training wizard of the kind; null for one not built yet. */
export function getWizardConfig(wizard: EducationWizard): WizardConfig | null {
  const WizardForm = SCREENS[wizard];
  if (!WizardForm) return null;
  return { WizardForm, defaultStepsGetter: () => getWizardDefaultSteps(wizard) ?? [] };
}
