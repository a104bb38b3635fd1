import { lazyComponent } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';
import { getWizardDefaultSteps, type WorkHistoryWizard } from '@/credentials/default-steps/work-history';

export type { WorkHistoryWizard };

// One lazy screen each for the app's life: a new one on every call would load again on every draw.
const WorkHistoryWizardForm = lazyComponent<WizardFormProps>(
  () => import('./work-history/WorkHistoryWizardForm').then((m) => m.WorkHistoryWizardForm),
  'WorkHistoryWizardForm',
);
const ReferenceCheckWizardForm = lazyComponent<WizardFormProps>(
  () => import('./reference-check/ReferenceCheckWizardForm').then((m) => m.ReferenceCheckWizardForm),
  'ReferenceCheckWizardForm',
);

/** The wizard of the kind. */
export function getWizardConfig(wizard: WorkHistoryWizard): WizardConfig {
  return {
    WizardForm: wizard === 'workHistory' ? WorkHistoryWizardForm : ReferenceCheckWizardForm,
    defaultStepsGetter: () => getWizardDefaultSteps(wizard) ?? [],
  };
}
