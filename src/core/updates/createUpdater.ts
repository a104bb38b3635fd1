/*
 * Runs the update check and the over-the-air download, and reports the outcome through one status
 * store rather than through return values. A check stops early while the last one is fresh or
 * right after a scheduled restart. Otherwise it asks for the primary status and, unless the binary
 * is obsolete or the version check failed, starts an over-the-air attempt beside itself. The
 * attempt takes the second status from pending through downloading to up to date or failed. It
 * disallows restarts when it begins, and a later call to allowRestart lifts that after a delay.
 */
import type { InMemoryStore } from '@/platform/in-memory-store';
import type { OverTheAirService } from '@/platform/over-the-air';
import { InMemoryStoreBooleanKey } from './inMemoryStore';
import { CodePushUpdateStatus, PrimaryUpdateStatus } from './updateStatus';
import type { UpdateStatusStore } from './updateStatusStore';
import {
  CHECK_UPDATE_FRESHNESS_TIMEOUT_IN_MINS,
  codePushOptions,
  MAX_CODEPUSH_DOWNLOAD_ATTEMPT_COUNT,
  MISSING_DEPLOYMENT_KEY_TEXTS,
  SAFE_UNMOUNT_DELAY_IN_MS,
  TRANSIENT_FAILURE_TEXTS,
} from './updateSettings';

export interface UpdaterTracer {
  startTrace(name: string): Promise<void>;
  stopTrace(name: string): Promise<void>;
  addTraceAttributes(name: string, attributes: Record<string, string>): Promise<void>;
  setMandatoryCodePushUpdateStatus(status: string): Promise<void>;
}

export interface UpdaterDependencies {
  store: UpdateStatusStore;
  service: OverTheAirService;
  getInMemoryStore(): InMemoryStore | undefined;
  /**
   * A rejection is logged and counts as binaryUpToDate, so a failing check does not stop the app.
   */
  getUpdateStatus(): Promise<PrimaryUpdateStatus>;
  setUpdateSkipped(): Promise<boolean>;
  tracer: UpdaterTracer;
  logger: {
    error(message: string): void;
    info(message: string): void;
  };
  isDev(): boolean;
  /**
   * In milliseconds: it is compared with a limit in minutes times 60,000.
   */
  now(): number;
  /** Keeps what must outlive the coming restart (the unlocked passcode's digest); failures are logged. */
  carryOverBeforeRestart?(): Promise<void>;
  /** Resolves when the over-the-air service may be asked (the app: once its first screen is up). */
  beforeOverTheAirCheck?(): Promise<void>;
}

export interface Updater {
  /**
   * Settles without waiting for the over-the-air attempt it may start; that outcome shows up later
   * in codePushUpdateStatus.
   */
  checkUpdates(): Promise<void>;
  /**
   * The start's check: begun by the first call (the entry, before the first draw), shared by the
   * later ones (the app root on mount), so a start checks once.
   */
  checkUpdatesAtStart(): Promise<void>;
  updateCodePush(): Promise<void>;
  onSkipBinaryUpdate(): Promise<void>;
  markLastCodepushIsCompleted(): Promise<void>;
  disallowRestart(): void;
  allowRestart(): void;
}

const CODE_PUSH_CHECK = 'code_push_check';
const CODE_PUSH_DOWNLOAD = 'code_push_download';

/**
 * A thrown value that is neither an Error nor a text gives undefined, which matches no text list
 * and so is not treated as transient.
 */
const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

const containsAny = (message: string | undefined, texts: readonly string[]) =>
  message !== undefined && texts.some((text) => message.includes(text));

/** Drives the version check and the over-the-air service over one update status store. */
export function createUpdater(deps: UpdaterDependencies): Updater {
  const { store, service, tracer, logger } = deps;
  // Reads the state anew at each use, because it can change during an await and a kept snapshot
  // would be stale.
  const get = () => store.getState();
  // Runs before every restart this updater lets happen; a failure never holds the restart back.
  async function beforeRestart() {
    try {
      await deps.carryOverBeforeRestart?.();
    } catch (error) {
      logger.error(`Carry-over before restart failed ${String(error)}`);
    }
  }
  // True while an over-the-air attempt runs.
  let inFlight = false;

  /** `calledWith`: the statuses that stood when the attempt, or the check that started it, was called. */
  async function attempt(calledWith: { primary: PrimaryUpdateStatus; codePush: CodePushUpdateStatus }) {
    // The pending status ends once a download begins, so inFlight is what turns a second call away
    // during the download and install.
    if (get().codePushUpdateStatus === CodePushUpdateStatus.pending || inFlight) return;
    const attempts = get().codePushDownloadAttemptCount;
    const obsolete =
      calledWith.primary === PrimaryUpdateStatus.codePushObsolete ||
      calledWith.primary === PrimaryUpdateStatus.codePushObsoleteAtSignIn;
    // At the limit the attempt is dropped and reported as up to date, unless the status at the
    // call already said that the running update is obsolete.
    if (attempts >= MAX_CODEPUSH_DOWNLOAD_ATTEMPT_COUNT && !obsolete) {
      get().setCodePushUpdateStatus(CodePushUpdateStatus.upToDate);
      logger.info(`updateCodePush max download attempt count reached ${attempts}`);
      return;
    }

    const keptStatus = calledWith.codePush;
    void tracer.startTrace(CODE_PUSH_CHECK);
    // Counted before the service is asked, so a failed attempt counts too: a count of 1 becomes 2
    // and goes back to 0 only after an install resolves.
    get().setCodePushDownloadAttemptCount(attempts + 1);
    get().setCodePushUpdateStatus(CodePushUpdateStatus.pending);
    inFlight = true;
    try {
      service.disallowRestart();
      await deps.beforeOverTheAirCheck?.();
      const offered = await service.checkForUpdate();
      void tracer.stopTrace(CODE_PUSH_CHECK);
      if (offered && !offered.failedInstall) {
        if (offered.isMandatory) {
          void tracer.setMandatoryCodePushUpdateStatus(keptStatus);
          get().setIsMandatoryRestartPending(true);
          get().setCodePushUpdateStatus(CodePushUpdateStatus.downloadingMandatoryUpdate);
        } else {
          get().setIsMandatoryRestartPending(false);
          get().setCodePushUpdateStatus(CodePushUpdateStatus.downloadingOptionalUpdate);
        }
        void tracer
          .startTrace(CODE_PUSH_DOWNLOAD)
          .then(() => tracer.addTraceAttributes(CODE_PUSH_DOWNLOAD, { attempt_count: String(attempts) }));
        const local = await offered.download(({ receivedBytes, totalBytes }) => {
          // A total of 0 would make the division meaningless, so progress then stays as it was;
          // 512 of 2048 bytes gives 25.
          if (totalBytes > 0) get().setCodePushProgress((receivedBytes * 100) / totalBytes);
        });
        void tracer.stopTrace(CODE_PUSH_DOWNLOAD);
        if (local) {
          if (local.isMandatory) {
            // The flag and the carry-over must be finished before the install, which can restart
            // the app so that later lines may not run. The first check after the restart reads the
            // flag and does not ask again.
            get().setIsCodePushRestartScheduled(true);
            await deps
              .getInMemoryStore()
              ?.setBoolean(InMemoryStoreBooleanKey.IS_CODEPUSH_RESTART_SCHEDULED, true);
            await beforeRestart();
            await local.install(codePushOptions.mandatoryInstallMode);
          } else {
            await local.install(codePushOptions.installMode, codePushOptions.minimumBackgroundDuration);
          }
          get().setCodePushDownloadAttemptCount(0);
        }
      }
      get().setCodePushUpdateStatus(CodePushUpdateStatus.upToDate);
    } catch (error) {
      // Read before the status is overwritten, since the phase that failed decides the outcome: a
      // failed optional download lets the app go on without an error log.
      const atFailure = get().codePushUpdateStatus;
      const message = messageOf(error);
      if (
        atFailure === CodePushUpdateStatus.downloadingOptionalUpdate ||
        (deps.isDev() && containsAny(message, MISSING_DEPLOYMENT_KEY_TEXTS))
      ) {
        get().setCodePushUpdateStatus(CodePushUpdateStatus.upToDate);
      } else {
        // A transient failure such as one while asking the service ends as up to date, but the
        // same message with a mandatory restart pending ends as mandatoryUpdateFailed. An
        // unrecognised message blocks in both cases.
        const blocks = get().isMandatoryRestartPending || !containsAny(message, TRANSIENT_FAILURE_TEXTS);
        get().setCodePushUpdateStatus(
          blocks ? CodePushUpdateStatus.mandatoryUpdateFailed : CodePushUpdateStatus.upToDate,
        );
        logger.error(`updateCodePush error ${String(error)}. CodePushUpdateStatus: ${atFailure}`);
      }
    } finally {
      inFlight = false;
    }
  }

  const updateCodePush = () =>
    attempt({ primary: get().primaryUpdateStatus, codePush: get().codePushUpdateStatus });

  // The check under way: a call made meanwhile shares it instead of starting a second one, which
  // would find the restart flag already read and ask for the versions file again.
  let checking: Promise<void> | undefined;

  function checkUpdates(): Promise<void> {
    // The finally callback runs in a later microtask, so it clears the variable after this
    // assignment even when the check returns at once.
    checking ??= check().finally(() => {
      checking = undefined;
    });
    return checking;
  }

  async function check(): Promise<void> {
    const { primaryUpdateStatus, lastCheckedAt, codePushUpdateStatus } = get();
    const fresh =
      lastCheckedAt !== undefined &&
      deps.now() - lastCheckedAt <= CHECK_UPDATE_FRESHNESS_TIMEOUT_IN_MINS * 60_000;
    // A failed version check may be repeated at once, however recent it was; other results hold up
    // to and including the limit.
    if (
      primaryUpdateStatus !== PrimaryUpdateStatus.versionCheckFailed &&
      (fresh || primaryUpdateStatus === PrimaryUpdateStatus.pending)
    ) {
      return;
    }
    const restarted = await deps
      .getInMemoryStore()
      ?.getBooleanOnce(InMemoryStoreBooleanKey.IS_CODEPUSH_RESTART_SCHEDULED);
    if (restarted === true) {
      get().setPrimaryUpdateStatus(PrimaryUpdateStatus.binaryUpToDate);
      return;
    }
    try {
      get().setPrimaryUpdateStatus(PrimaryUpdateStatus.pending);
      const result = await deps.getUpdateStatus();
      if (
        result !== PrimaryUpdateStatus.binaryObsolete &&
        result !== PrimaryUpdateStatus.versionCheckFailed
      ) {
        // Not awaited, yet it runs up to its first await here, so the over-the-air status has been
        // updated before the primary result is published. It gets the statuses read at the top
        // because the primary one is pending by now.
        void attempt({ primary: primaryUpdateStatus, codePush: codePushUpdateStatus });
      }
      get().setPrimaryUpdateStatus(result);
    } catch (error) {
      get().setPrimaryUpdateStatus(PrimaryUpdateStatus.binaryUpToDate);
      logger.error(`Update check error ${String(error)}`);
    }
    get().setLastCheckedAt(deps.now());
  }

  let startCheck: Promise<void> | undefined;

  return {
    checkUpdates,
    checkUpdatesAtStart() {
      // Unlike the shared check above, this promise is never cleared, so a call long after the
      // start still gets the first result.
      startCheck ??= checkUpdates();
      return startCheck;
    },
    updateCodePush,
    async onSkipBinaryUpdate() {
      // The user goes on for this run even when the record could not be written.
      await deps.setUpdateSkipped().catch(() => false);
      get().setPrimaryUpdateStatus(PrimaryUpdateStatus.binaryUpdateSkipped);
    },
    async markLastCodepushIsCompleted() {
      await service.notifyAppReady();
    },
    disallowRestart() {
      service.disallowRestart();
    },
    allowRestart() {
      if (get().isCodePushRestartScheduled) {
        get().setPrimaryUpdateStatus(PrimaryUpdateStatus.codePushRestartPending);
      }
      // The status set above takes effect during this delay, before the service may restart. The
      // carry-over swallows its own failures, so allowRestart is still reached.
      setTimeout(() => {
        void beforeRestart().then(() => service.allowRestart());
      }, SAFE_UNMOUNT_DELAY_IN_MS);
    },
  };
}
