import { lazyComponent } from '@/design-system';
import { DigitalIdentitySignalFormStep } from '@/wizard/model/DigitalIdentitySignalFormStep';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';

/** The identity wizards: digital identity and Singapore residency. */
export type IdentityWizard = 'digitalIdentity' | 'sgResidency';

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

// The first steps, kept here so the registry loads none of the wizards' code; each wizard
// replaces them with its tree's steps once its submission is in.
const DIGITAL_IDENTITY_DEFAULT_STEPS = [{ id: DigitalIdentitySignalFormStep.selectCountry }];
const SG_RESIDENCY_DEFAULT_STEPS = [{ id: 'connect-to-sing-pass' }, { id: 'redirect-to-sing-pass' }];

/** The identity wizard of the kind. */
export function getWizardConfig(wizard: IdentityWizard): WizardConfig | null {
  if (wizard === 'sgResidency') {
    return { WizardForm: SgResidencyWizardForm, defaultStepsGetter: () => SG_RESIDENCY_DEFAULT_STEPS };
  }
  return {
    WizardForm: DigitalIdentitySignalWizardForm,
    defaultStepsGetter: () => DIGITAL_IDENTITY_DEFAULT_STEPS,
  };
}
