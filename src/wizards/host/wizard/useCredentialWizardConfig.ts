import { useMemo } from 'react';
import type { WizardConfig } from '@/wizard/model/WizardConfig';
import { getCredentialWizards } from './credentialWizards';

/** The wizard of a kind, looked up once per kind. */
export function useCredentialWizardConfig(kind: string): WizardConfig | null {
  return useMemo(() => getCredentialWizards(kind), [kind]);
}
