import { lazyComponent } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';
import { getWizardDefaultSteps, type RightToWorkWizard } from './wizardDefaultSteps';

export type { RightToWorkWizard };

// One lazy screen for the app's life: a new one on every call would load again on every draw.
const RightToWorkSignalWizard = lazyComponent<WizardFormProps>(
  () => import('./au/RightToWorkSignalWizard').then((m) => m.RightToWorkSignalWizard),
  'RightToWorkSignalWizard',
);

/** The right-to-work wizard of the kind; the New Zealand one is not built yet. */
export function getWizardConfig(wizard: RightToWorkWizard): WizardConfig | null {
  if (wizard !== 'auRtw') return null;
  return {
    WizardForm: RightToWorkSignalWizard,
    defaultStepsGetter: () => getWizardDefaultSteps('auRtw') ?? [],
  };
}
