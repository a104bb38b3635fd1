import { lazyComponent } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';
import { getWizardDefaultSteps, type IdentityWizard } from '@/credentials/default-steps/identity';

export type { IdentityWizard } from '@/credentials/default-steps/identity';

// One lazy screen per wizard for the app's life: a new one on every call would load again on every draw.
const DigitalIdentitySignalWizardForm = lazyComponent<WizardFormProps>(
  () =>
    import('./digital-identity/DigitalIdentitySignalWizardForm').then(
      (m) => m.DigitalIdentitySignalWizardForm,
    ),
  'DigitalIdentitySignalWizardForm',
);
const SgResidencyWizardForm = lazyComponent<WizardFormProps>(
  () => import('./sg-residency/SgResidencyWizardForm').then((m) => m.SgResidencyWizardForm),
  'SgResidencyWizardForm',
);

/** The identity wizard of the kind. */
export function getWizardConfig(wizard: IdentityWizard): WizardConfig | null {
  if (wizard === 'sgResidency') {
    return {
      WizardForm: SgResidencyWizardForm,
      defaultStepsGetter: () => getWizardDefaultSteps('sgResidency'),
    };
  }
  return {
    WizardForm: DigitalIdentitySignalWizardForm,
    defaultStepsGetter: () => getWizardDefaultSteps('digitalIdentity'),
  };
}
