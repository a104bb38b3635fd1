/** How an installed update takes effect. */
export type InstallMode = 'immediate' | 'onNextSuspend';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** An update downloaded and ready to install. */
export interface LocalPackage {
  readonly label: string;
  readonly isMandatory: boolean;
  /**
   * "immediate": restarts the app into the update as soon as restarts are allowed.
   * "onNextSuspend": takes effect once the app has been in the background for at least
   * `minimumBackgroundDuration` seconds (or at the next start).
   */
  install(mode: InstallMode, minimumBackgroundDuration?: number): Promise<void>;
}

/** An update the service offers. */
export interface RemotePackage {
  readonly label: string;
  readonly isMandatory: boolean;
  /** This update was installed before and rolled back. */
  readonly failedInstall: boolean;
  /** Resolves to the package, or nothing when there was nothing to download. */
  download(onProgress?: (progress: DownloadProgress) => void): Promise<LocalPackage | undefined>;
}

/** The update that is running: a label of letters and a number, e.g. "v12". */
export interface RunningUpdate {
  readonly label: string;
}

/** The over-the-air update service. The app decides when to check; the service never checks on its own. */
export interface OverTheAirService {
  /** The offered update, or nothing when none is newer than the running one. */
  checkForUpdate(): Promise<RemotePackage | undefined>;
  /** The running update, or nothing while the code that came with the store version runs. */
  getRunningUpdate(): Promise<RunningUpdate | undefined>;
  /** The running update started well. */
  notifyAppReady(): Promise<void>;
  /** Holds back restarts (a waiting immediate install waits). */
  disallowRestart(): void;
  /** Lets restarts happen; a waiting immediate install restarts the app now. */
  allowRestart(): void;
}
