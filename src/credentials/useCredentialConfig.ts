import { getCredentialConfig, type CredentialConfig } from './model/credentialConfigs';

/** The configuration of a credential kind, or nothing for an unknown kind. */
export function useCredentialConfig(credential: string | null | undefined): CredentialConfig | undefined {
  return getCredentialConfig(credential);
}
