import { create } from 'zustand';

interface DocumentVaultState {
  dataKey?: string;
  documentVault?: unknown;
  deviceId?: string;
  status?: string;
  privateKey?: string;
  publicKey?: string;
  publicKeySha2?: string;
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

/** The vault's global store; sign-out resets it. */
export const useDocumentVaultStore = create<DocumentVaultState>((set) => ({
  ...EMPTY,
  reset: () => set(EMPTY),
}));
