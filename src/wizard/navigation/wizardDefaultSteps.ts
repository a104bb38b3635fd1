import { defaultStepByCredential } from './wizardTables';

/**
 * The first step of the default steps of each kind's wizard, filled by the wizard registry as the
 * wizards register. It answers for the kinds that have no entry in `defaultStepByCredential`.
 */
const firstDefaultStepByCredential = new Map<string, string>();

/** Records a wizard's first default step; an empty id is ignored. */
export function registerWizardDefaultStep(credential: string, firstStepId: string): void {
  if (firstStepId !== '') firstDefaultStepByCredential.set(credential, firstStepId);
}

/** Test hook: forgets every registered step. */
export function clearWizardDefaultSteps(): void {
  firstDefaultStepByCredential.clear();
}

/**
 * The step a kind's wizard opens at: its entry in `defaultStepByCredential`, else the first of its
 * wizard's default steps, else nothing (the kind has no wizard).
 */
export function getWizardStartStep(credential: string): string | undefined {
  return defaultStepByCredential[credential] ?? firstDefaultStepByCredential.get(credential);
}
