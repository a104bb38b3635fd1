import { lazyComponent } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';
import { getWizardDefaultSteps, type CheckWizard } from '@/credentials/default-steps/checks';

export type { CheckWizard };

// One lazy screen per wizard for the app's life; no tree, step or schema loads before it opens.
const CovidVaccinationSignalWizard = lazyComponent<WizardFormProps>(
  () =>
    import('./covid-vaccination/CovidVaccinationSignalWizard').then((m) => m.CovidVaccinationSignalWizard),
  'CovidVaccinationSignalWizard',
);

const RecentPoliceCheckWizard = lazyComponent<WizardFormProps>(
  () => import('./recent-police-check/RecentPoliceCheckWizard').then((m) => m.RecentPoliceCheckWizard),
  'RecentPoliceCheckWizard',
);

const WwcSignalWizard = lazyComponent<WizardFormProps>(
  () => import('./working-with-children/WwcSignalWizard').then((m) => m.WwcSignalWizard),
  'WwcSignalWizard',
);

const SCREENS: Readonly<Partial<Record<CheckWizard, WizardConfig['WizardForm']>>> = {
  covidVaccination: CovidVaccinationSignalWizard,
  recentPoliceCheck: RecentPoliceCheckWizard,
  workingWithChildrenRegistration: WwcSignalWizard,
};

/** The check wizard of the kind; null for one not built yet. */
export function getWizardConfig(wizard: CheckWizard): WizardConfig | null {
  const WizardForm = SCREENS[wizard];
  if (!WizardForm) return null;
  return { WizardForm, defaultStepsGetter: () => getWizardDefaultSteps(wizard) ?? [] };
}
