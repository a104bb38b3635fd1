import { create } from 'zustand';
import type { ModelsCandidateDocumentVaultGraphqlEnumType } from '@/api/schema';
import type { DocumentVault } from './DocumentVault';

export type DocumentVaultStatus = ModelsCandidateDocumentVaultGraphqlEnumType;

export interface DocumentVaultState {
  /** The data key as the back end sent it. */
  dataKey?: string;
  documentVault?: DocumentVault;
  /** MD5 hex of the device's unique id. */
  deviceId?: string;
  status?: DocumentVaultStatus;
  privateKey?: string;
  publicKey?: string;
  /** SHA-256 hex of the public key's PEM text. */
  publicKeySha2?: string;
  setDataKey(dataKey: string | undefined): void;
  setDocumentVault(documentVault: DocumentVault | undefined): void;
  setDeviceId(deviceId: string | undefined): void;
  setStatus(status: DocumentVaultStatus | undefined): void;
  setPrivateKey(privateKey: string | undefined): void;
  setPublicKey(publicKey: string | undefined): void;
  setPublicKeySha2(publicKeySha2: string | undefined): void;
  reset(): void;
}

const EMPTY = {
  dataKey: undefined,
  documentVault: undefined,
  deviceId: undefined,
  status: undefined,
  privateKey: undefined,
  publicKey: undefined,
  publicKeySha2: undefined,
};

/** The vault's state for the running app; screens subscribe field by field. Sign-out resets it. */
export const useDocumentVaultStore = create<DocumentVaultState>((set) => ({
  ...EMPTY,
  setDataKey: (dataKey) => set({ dataKey }),
  setDocumentVault: (documentVault) => set({ documentVault }),
  setDeviceId: (deviceId) => set({ deviceId }),
  setStatus: (status) => set({ status }),
  setPrivateKey: (privateKey) => set({ privateKey }),
  setPublicKey: (publicKey) => set({ publicKey }),
  setPublicKeySha2: (publicKeySha2) => set({ publicKeySha2 }),
  reset: () => set(EMPTY),
}));
