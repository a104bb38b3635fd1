import type { MessageDescriptor } from '@/core/locale';
import { CredentialType } from './CredentialType';

export interface CredentialConfig {
  graphicName: string;
  batchGraphicName?: string;
  name: MessageDescriptor;
  nameSingular?: MessageDescriptor;
}

// The kinds the partner-add sign-in names; the full catalogue grows here.
export const credentialConfigs: Readonly<Record<string, CredentialConfig>> = {
  [CredentialType.EnglishProficiency]: {
    graphicName: 'englishProficiency',
    name: { id: 'xhcgMw' },
    nameSingular: { id: '3vY/VW' },
  },
  [CredentialType.Education]: {
    graphicName: 'education',
    batchGraphicName: 'microCredentials',
    name: { id: 'aqxYLv' },
    nameSingular: { id: 'tpTdAk' },
  },
  [CredentialType.WorkHistory]: { graphicName: 'careerHistory', name: { id: '7RiFKc' } },
};

export function getCredentialConfig(credential: string | null | undefined): CredentialConfig | undefined {
  if (!credential || !Object.prototype.hasOwnProperty.call(credentialConfigs, credential)) return undefined;
  return credentialConfigs[credential];
}
