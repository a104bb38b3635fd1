/*
 * Plays the update service in memory for tests, which script it through the extra methods and read
 * back what happened. A check hands out the current offer, its download yields a local package,
 * and installing that package records the call and may restart. A restart is only a change of the
 * running label plus an entry in the list of restarts. Offers, failures and the restart permission
 * share one closure, so they can be changed between any two steps.
 */
import type { InstallMode, OverTheAirService } from './types';

/**
 * One scripted offer; failedInstall counts as false when left out.
 */
export interface MemoryOffer {
  label: string;
  isMandatory: boolean;
  failedInstall?: boolean;
  /** Bytes reported per progress step; the total is their sum. Default: one step of 100. */
  progressSteps?: number[];
}

export interface MemoryInstall {
  label: string;
  mode: InstallMode;
  minimumBackgroundDuration?: number;
}

export interface MemoryOverTheAirService extends OverTheAirService {
  /** What the next checks offer; undefined offers nothing. */
  offer(update: MemoryOffer | undefined): void;
  failCheck(error: Error | undefined): void;
  failDownload(error: Error | undefined): void;
  failInstall(error: Error | undefined): void;
  /** Holds every download before it ends until `releaseDownloads` is called. */
  holdDownloads(): void;
  releaseDownloads(): void;
  readonly installs: readonly MemoryInstall[];
  /** Restarts into an immediate install, in order. */
  readonly restarts: readonly string[];
  readonly restartAllowed: boolean;
  readonly readyNotified: number;
  setRunningLabel(label: string | undefined): void;
}

/** A scriptable update service: offers, faults, held downloads, restarts counted. */
export function createMemoryOverTheAirService(): MemoryOverTheAirService {
  let offered: MemoryOffer | undefined;
  let checkFailure: Error | undefined;
  let downloadFailure: Error | undefined;
  let installFailure: Error | undefined;
  let running: string | undefined;
  let restartAllowed = true;
  // Label of an immediate install made while restarts were disallowed; a later one replaces it,
  // and a restart clears it.
  let waiting: string | undefined;
  let readyNotified = 0;
  let held: Promise<void> | undefined;
  let release: (() => void) | undefined;
  const installs: MemoryInstall[] = [];
  const restarts: string[] = [];

  const restartInto = (label: string) => {
    waiting = undefined;
    running = label;
    restarts.push(label);
  };

  return {
    async checkForUpdate() {
      if (checkFailure) throw checkFailure;
      // Download and install keep using this offer even if offer() is called again meanwhile; the
      // failure switches are read when each step runs.
      const update = offered;
      // The label alone decides: the running label is never offered again, and any other label
      // counts as an update, with no comparison of order.
      if (!update || update.label === running) return undefined;
      return {
        label: update.label,
        isMandatory: update.isMandatory,
        failedInstall: update.failedInstall ?? false,
        async download(onProgress) {
          const steps = update.progressSteps ?? [100];
          // Steps of [30, 70] give a total of 100 and reports of 30 and then 100. An empty list
          // reports nothing.
          const totalBytes = steps.reduce((a, b) => a + b, 0);
          let receivedBytes = 0;
          for (const step of steps) {
            receivedBytes += step;
            onProgress?.({ receivedBytes, totalBytes });
          }
          // The hold comes after the progress reports, so a test can look at a finished but
          // unresolved download. A failure set during the hold still applies on release.
          if (held) await held;
          if (downloadFailure) throw downloadFailure;
          return {
            label: update.label,
            isMandatory: update.isMandatory,
            async install(mode, minimumBackgroundDuration) {
              // A failed install leaves no record in installs.
              if (installFailure) throw installFailure;
              installs.push({ label: update.label, mode, minimumBackgroundDuration });
              // An install for the next suspend is only recorded; the running label stays as it
              // was.
              if (mode !== 'immediate') return;
              if (restartAllowed) restartInto(update.label);
              else waiting = update.label;
            },
          };
        },
      };
    },
    async getRunningUpdate() {
      return running === undefined ? undefined : { label: running };
    },
    async notifyAppReady() {
      readyNotified += 1;
    },
    disallowRestart() {
      restartAllowed = false;
    },
    allowRestart() {
      restartAllowed = true;
      // Restarts at most once per waiting install, because restartInto clears the label.
      if (waiting !== undefined) restartInto(waiting);
    },
    offer(update) {
      offered = update;
    },
    failCheck(error) {
      checkFailure = error;
    },
    failDownload(error) {
      downloadFailure = error;
    },
    failInstall(error) {
      installFailure = error;
    },
    holdDownloads() {
      held = new Promise((resolve) => {
        release = resolve;
      });
    },
    releaseDownloads() {
      release?.();
      // Clearing the hold lets later downloads run straight through.
      held = undefined;
    },
    get installs() {
      return installs;
    },
    get restarts() {
      return restarts;
    },
    get restartAllowed() {
      return restartAllowed;
    },
    get readyNotified() {
      return readyNotified;
    },
    setRunningLabel(label) {
      // Sets the running label without counting a restart.
      running = label;
    },
  };
}
