import { useMemo } from 'react';
import type { CredentialConfig } from './model/CredentialConfig';
import { getCredentialConfig } from './model/credentialConfigs';

/** A kind's record, held while the kind stays; null for an absent or unknown kind. */
export function useCredentialConfig(
  credential: string | null | undefined,
): Readonly<CredentialConfig> | null {
  return useMemo(() => (credential ? getCredentialConfig(credential) : null), [credential]);
}
