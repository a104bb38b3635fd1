import { lazy } from 'react';
import type { WizardConfig } from '@/wizard/model/WizardConfig';

/** The identity wizards: digital identity and Singapore residency. */
export type IdentityWizard = 'digitalIdentity' | 'sgResidency';

// The Singpass chain's first step, kept here so the registry needs none of the wizard's code.
const SG_RESIDENCY_DEFAULT_STEPS = [{ id: 'has-sing-pass' }, { id: 'connect-to-sing-pass' }];

/** The identity wizard of the kind; the digital identity wizard is not built yet. */
export function getWizardConfig(wizard: IdentityWizard): WizardConfig | null {
  if (wizard === 'sgResidency') {
    return {
      WizardForm: lazy(() =>
        import('./sg-residency/SgResidencyWizardForm').then((m) => ({ default: m.SgResidencyWizardForm })),
      ),
      defaultStepsGetter: () => SG_RESIDENCY_DEFAULT_STEPS,
    };
  }
  return null;
}
