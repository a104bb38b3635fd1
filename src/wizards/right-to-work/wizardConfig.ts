import { lazyComponent } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';
import { getWizardDefaultSteps, type RightToWorkWizard } from '@/credentials/default-steps/right-to-work';

export type { RightToWorkWizard };

// One lazy screen for the app's life: a new one on every call would load again on every draw.
const RightToWorkSignalWizard = lazyComponent<WizardFormProps>(
  () => import('./au/RightToWorkSignalWizard').then((m) => m.RightToWorkSignalWizard),
  'RightToWorkSignalWizard',
);

const NzRightToWorkWizard = lazyComponent<WizardFormProps>(
  () => import('./nz/NzRightToWorkWizard').then((m) => m.NzRightToWorkWizard),
  'NzRightToWorkWizard',
);

/** The right-to-work wizard of the kind. */
export function getWizardConfig(wizard: RightToWorkWizard): WizardConfig | null {
  if (wizard === 'nzRightToWork')
    return {
      WizardForm: NzRightToWorkWizard,
      // Built when asked: the tree loads with the screen, not with the registry.
      defaultStepsGetter: () => getWizardDefaultSteps('nzRightToWork') ?? [],
    };
  if (wizard !== 'auRtw') return null;
  return {
    WizardForm: RightToWorkSignalWizard,
    defaultStepsGetter: () => getWizardDefaultSteps('auRtw') ?? [],
  };
}
