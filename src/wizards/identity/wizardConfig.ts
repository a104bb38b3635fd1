import { lazyComponent } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';

/** The identity wizards: digital identity and Singapore residency. */
export type IdentityWizard = 'digitalIdentity' | 'sgResidency';

// One lazy screen for the app's life: a new one on every call would load again on every draw.
const SgResidencyWizardForm = lazyComponent<WizardFormProps>(
  () => import('./sg-residency/SgResidencyWizardForm').then((m) => m.SgResidencyWizardForm),
  'SgResidencyWizardForm',
);
// The chain's first steps, kept here so the registry loads none of the wizard's code; the
// wizard replaces them with its tree's steps once its submission is in.
const SG_RESIDENCY_DEFAULT_STEPS = [{ id: 'connect-to-sing-pass' }, { id: 'redirect-to-sing-pass' }];

/** The identity wizard of the kind; the digital identity wizard is not built yet. */
export function getWizardConfig(wizard: IdentityWizard): WizardConfig | null {
  if (wizard === 'sgResidency') {
    return { WizardForm: SgResidencyWizardForm, defaultStepsGetter: () => SG_RESIDENCY_DEFAULT_STEPS };
  }
  return null;
}
