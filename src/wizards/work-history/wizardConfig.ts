import { lazyComponent } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';
import { getWizardDefaultSteps, type WorkHistoryWizard } from './wizardDefaultSteps';

export type { WorkHistoryWizard };

// One lazy screen for the app's life: a new one on every call would load again on every draw.
const WorkHistoryWizardForm = lazyComponent<WizardFormProps>(
  () => import('./work-history/WorkHistoryWizardForm').then((m) => m.WorkHistoryWizardForm),
  'WorkHistoryWizardForm',
);

/** The wizard of the kind; the reference check has none here yet. */
export function getWizardConfig(wizard: WorkHistoryWizard): WizardConfig | null {
  if (wizard !== 'workHistory') return null;
  return {
    WizardForm: WorkHistoryWizardForm,
    defaultStepsGetter: () => getWizardDefaultSteps('workHistory') ?? [],
  };
}
