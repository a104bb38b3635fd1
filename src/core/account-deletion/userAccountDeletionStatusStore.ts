import { create } from 'zustand';

interface AccountDeletionStatus {
  /** The scheduled deletion time; unset at start, null after a cancellation. */
  timestamp?: string | null;
  setTimestamp(value: string | null | undefined): void;
}

/** Kept for the whole process: the next sign-in's answer replaces it. */
export const userAccountDeletionStatusStore = create<AccountDeletionStatus>()((set) => ({
  timestamp: undefined,
  setTimestamp: (timestamp) => set({ timestamp }),
}));
