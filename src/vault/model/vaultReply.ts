import { isEnumValue, ModelsCandidateDocumentVaultGraphqlEnumType } from '@/api/schema';
import type { DocumentVaultStatus } from '../useDocumentVaultStore';

export interface VaultRegistrationReply {
  status?: DocumentVaultStatus;
  dataKey?: string;
  /** The device id of the phone that holds the registration, where the reply names one. */
  registeredDeviceId?: string;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The status, data key and holder of a documentVault, enable or disable reply; nothing it does not hold. */
export function readVaultRegistration(data: unknown): VaultRegistrationReply {
  const reply = record(record(data)?.data);
  const status = reply?.status;
  const credential = record(reply?.credential);
  return {
    status: isEnumValue(ModelsCandidateDocumentVaultGraphqlEnumType, status) ? status : undefined,
    dataKey: text(credential?.dataKey),
    registeredDeviceId: text(credential?.deviceId),
  };
}

/**
 * Whether a registration on "another device" is this phone's own: the same device id under a key
 * this phone no longer holds (its key store was lost). Registering again with the new key takes
 * the vault back, with the vault's data key, so the documents stored here open again.
 */
export const isOwnLostRegistration = (reply: VaultRegistrationReply, deviceId: string) =>
  reply.status === ModelsCandidateDocumentVaultGraphqlEnumType.ActiveOnOtherDevice &&
  reply.registeredDeviceId === deviceId;

/** The compact JSON texts the vault's requests sign: exactly these members, in this order. */
export const signedText = {
  fetch: (deviceId: string, publicKeySha2: string, timestamp: number) =>
    JSON.stringify({ deviceId, publicKeySha2, timestamp }),
  toggle: (deviceId: string, timestamp: number) => JSON.stringify({ deviceId, timestamp }),
};

/** Now in whole seconds since 1970, as the vault service expects. */
export const vaultTimestamp = () => Math.round(Date.now() / 1000);
