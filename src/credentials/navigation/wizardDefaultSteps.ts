import { getCredentialWizardDefaultSteps } from '@/credentials/default-steps/credentialWizardKinds';
import { defaultStepByCredential } from './wizardTables';

/**
 * The step a kind's wizard opens at: its entry in `defaultStepByCredential`, else the first of its
 * wizard's default steps, else nothing (the kind has no wizard). The default steps are data read
 * when asked, so the answer never depends on which screen ran before and loads no wizard code.
 */
export function getWizardStartStep(credential: string): string | undefined {
  const fromTable = defaultStepByCredential[credential];
  if (fromTable) return fromTable;
  const first = getCredentialWizardDefaultSteps(credential)?.[0]?.id;
  return first ? first : undefined;
}
