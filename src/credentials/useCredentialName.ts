import { useMemo } from 'react';
import { useTrans } from '@/core/locale';
import { useCredentialConfig } from './useCredentialConfig';

export interface CredentialNames {
  /** Null without a record, or for a record without a name. */
  credentialName: string | null;
  /** The singular form where the record has one, else the name. */
  credentialNameSingular: string | null;
}

/** A kind's names in the active locale. */
export function useCredentialName(credential: string | null | undefined): CredentialNames {
  const { getLocaleString } = useTrans();
  const config = useCredentialConfig(credential);
  return useMemo(() => {
    const credentialName = config?.name ? getLocaleString(config.name) : null;
    const credentialNameSingular = config?.nameSingular
      ? getLocaleString(config.nameSingular)
      : credentialName;
    return { credentialName, credentialNameSingular };
  }, [config, getLocaleString]);
}
