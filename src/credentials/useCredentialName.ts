import { useTrans } from '@/core/locale';
import { getCredentialConfig } from './model/credentialConfigs';

/** A kind's names in the active locale; the singular falls back to the name; null for a kind without one. */
export function useCredentialName(
  credential: string | null | undefined,
): { credentialName: string; credentialNameSingular: string } | null {
  const { getLocaleString } = useTrans();
  const config = getCredentialConfig(credential);
  if (!config) return null;
  const credentialName = getLocaleString(config.name);
  return { credentialName, credentialNameSingular: getLocaleString(config.nameSingular) || credentialName };
}
