import { useTrans } from '@/core/locale';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';

/** The kind's configured name and the name without its first "Accreditation" (e.g. "First Aid"). */
export function useCredentialShortName(credential: string | null | undefined) {
  const { getLocaleString } = useTrans();
  const config = useCredentialConfig(credential);
  const fullName = config ? getLocaleString(config.name) : '';
  return { fullName, shortName: fullName.replace('Accreditation', '').trim() };
}
