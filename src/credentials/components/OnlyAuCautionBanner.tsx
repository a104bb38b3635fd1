import { useTrans } from '@/core/locale';
import { Text } from '@/design-system';
import type { CredentialType } from '../model/CredentialType';
import { credentialNames } from '../model/credentialNames';
import { onlyAuCredentialName } from '../model/onlyAuCredentialName';

/** The caution that only Australian credentials of a kind can be verified. */
export function OnlyAuCautionBanner({ credential }: { credential: CredentialType }) {
  const { getLocaleString, _ } = useTrans();
  const credentialName = onlyAuCredentialName(getLocaleString(credentialNames[credential]));
  return <Text tone="caution">{_('5k39XB', { credentialName })}</Text>;
}
