import { isEnumValue, ModelsCandidateDocumentVaultGraphqlEnumType } from '@/api/schema';
import type { DocumentVaultStatus } from '../useDocumentVaultStore';

export interface VaultRegistrationReply {
  status?: DocumentVaultStatus;
  dataKey?: string;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The status and data key of a documentVault, enable or disable reply; nothing it does not hold. */
export function readVaultRegistration(data: unknown): VaultRegistrationReply {
  const reply = record(record(data)?.data);
  const status = reply?.status;
  const dataKey = record(reply?.credential)?.dataKey;
  return {
    status: isEnumValue(ModelsCandidateDocumentVaultGraphqlEnumType, status) ? status : undefined,
    dataKey: typeof dataKey === 'string' && dataKey !== '' ? dataKey : undefined,
  };
}

/** The compact JSON texts the vault's requests sign: exactly these members, in this order. */
export const signedText = {
  fetch: (deviceId: string, publicKeySha2: string, timestamp: number) =>
    JSON.stringify({ deviceId, publicKeySha2, timestamp }),
  toggle: (deviceId: string, timestamp: number) => JSON.stringify({ deviceId, timestamp }),
};

/** Now in whole seconds since 1970, as the vault service expects. */
export const vaultTimestamp = () => Math.round(Date.now() / 1000);
