import type { WizardConfig } from '@/wizard/model/WizardConfig';
import { getWizardConfig as getCheckWizard } from '@/wizards/checks/wizardConfig';
import { getWizardConfig as getEducationWizard } from '@/wizards/education/wizardConfig';
import { getWizardConfig as getIdentityWizard } from '@/wizards/identity/wizardConfig';
import { getWizardConfig as getLicenceWizard } from '@/wizards/licences/wizardConfig';
import { getWizardConfig as getRightToWorkWizard } from '@/wizards/right-to-work/wizardConfig';
import { getWizardConfig as getWorkHistoryWizard } from '@/wizards/work-history/wizardConfig';
import { wizardOfKind, type WizardFamily } from '@/credentials/default-steps/credentialWizardKinds';

// Where each family's configurations come from. They hold a lazy screen, so no wizard's code
// loads with this table.
type ConfigOf = (wizard: never) => WizardConfig | null;
const configByFamily: Readonly<Record<WizardFamily, ConfigOf>> = {
  checks: getCheckWizard,
  education: getEducationWizard,
  identity: getIdentityWizard,
  licences: getLicenceWizard,
  rightToWork: getRightToWorkWizard,
  workHistory: getWorkHistoryWizard,
};

/** The kinds the registry names a wizard for. */
export const credentialWizardKinds: readonly string[] = Object.keys(wizardOfKind);

/** The wizard of a kind, made afresh on each call; null for a kind without one (yet). */
export function getCredentialWizards(kind: string): WizardConfig | null {
  const entry = Object.hasOwn(wizardOfKind, kind) ? wizardOfKind[kind] : undefined;
  if (!entry) return null;
  return (configByFamily[entry.family] as (wizard: string) => WizardConfig | null)(entry.wizard);
}
