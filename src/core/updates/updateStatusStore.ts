import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { CodePushUpdateStatus, PrimaryUpdateStatus } from './updateStatus';

export interface UpdateStatusState {
  primaryUpdateStatus: PrimaryUpdateStatus;
  codePushUpdateStatus: CodePushUpdateStatus;
  /** Per cent of the running download. */
  codePushDownloadProgress: number;
  /** Attempts begun since the last successful install in this run. */
  codePushDownloadAttemptCount: number;
  /** The last update offered was mandatory. */
  isMandatoryRestartPending: boolean;
  /** A mandatory update is being or has been installed and waits for the restart. */
  isCodePushRestartScheduled: boolean;
  /** Milliseconds since the epoch at which the last version check ended. */
  lastCheckedAt: number | undefined;
  setPrimaryUpdateStatus(status: PrimaryUpdateStatus): void;
  setCodePushUpdateStatus(status: CodePushUpdateStatus): void;
  setCodePushProgress(progress: number): void;
  setCodePushDownloadAttemptCount(count: number): void;
  setIsMandatoryRestartPending(pending: boolean): void;
  setIsCodePushRestartScheduled(scheduled: boolean): void;
  setLastCheckedAt(at: number | undefined): void;
}

export type UpdateStatusStore = UseBoundStore<StoreApi<UpdateStatusState>>;

/** A store at its start values (one per run of the app; tests make their own). */
export function createUpdateStatusStore(): UpdateStatusStore {
  return create<UpdateStatusState>()((set) => ({
    primaryUpdateStatus: PrimaryUpdateStatus.unknown,
    codePushUpdateStatus: CodePushUpdateStatus.unknown,
    codePushDownloadProgress: 0,
    codePushDownloadAttemptCount: 0,
    isMandatoryRestartPending: false,
    isCodePushRestartScheduled: false,
    lastCheckedAt: undefined,
    setPrimaryUpdateStatus: (primaryUpdateStatus) => set({ primaryUpdateStatus }),
    setCodePushUpdateStatus: (codePushUpdateStatus) => set({ codePushUpdateStatus }),
    setCodePushProgress: (codePushDownloadProgress) => set({ codePushDownloadProgress }),
    setCodePushDownloadAttemptCount: (codePushDownloadAttemptCount) => set({ codePushDownloadAttemptCount }),
    setIsMandatoryRestartPending: (isMandatoryRestartPending) => set({ isMandatoryRestartPending }),
    setIsCodePushRestartScheduled: (isCodePushRestartScheduled) => set({ isCodePushRestartScheduled }),
    setLastCheckedAt: (lastCheckedAt) => set({ lastCheckedAt }),
  }));
}

/** The update status of this run of the app. */
export const useUpdateStatusStore = createUpdateStatusStore();
