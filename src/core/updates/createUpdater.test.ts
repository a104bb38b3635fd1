import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createMemoryInMemoryStore } from '@/platform/in-memory-store/memory';
import { createMemoryOverTheAirService, type MemoryOverTheAirService } from '@/platform/over-the-air/memory';
import { createUpdater, type UpdaterDependencies } from './createUpdater';
import { CodePushUpdateStatus as C, PrimaryUpdateStatus as P } from './updateStatus';
import { createUpdateStatusStore } from './updateStatusStore';

/**
 * Overrides are spread last and win, but the objects returned beside the updater are the defaults.
 * A test that overrides getUpdateStatus, for example, would be watching a spy nobody calls; the
 * tests here change the returned spy instead.
 */
function setUp(overrides: Partial<UpdaterDependencies> = {}) {
  const service = createMemoryOverTheAirService();
  const store = createUpdateStatusStore();
  const memory = createMemoryInMemoryStore();
  // The default result is one that lets the over-the-air attempt go ahead; an obsolete binary or a
  // failed check would end the run before it.
  const getUpdateStatus = vi.fn(async () => P.binaryUpToDate);
  const logger = { error: vi.fn(), info: vi.fn() };
  const tracer = {
    startTrace: vi.fn(async () => {}),
    stopTrace: vi.fn(async () => {}),
    addTraceAttributes: vi.fn(async () => {}),
    setMandatoryCodePushUpdateStatus: vi.fn(async () => {}),
  };
  const deps: UpdaterDependencies = {
    store,
    service,
    // Gives the same memory on each call, so a second updater built from these dependencies sees
    // what the first one stored.
    getInMemoryStore: () => memory,
    getUpdateStatus,
    setUpdateSkipped: async () => true,
    tracer,
    logger,
    isDev: () => false,
    now: () => Date.now(),
    ...overrides,
  };
  return { updater: createUpdater(deps), service, store, memory, getUpdateStatus, logger, tracer, deps };
}

/** Lets the attempt that a check started run to its end. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The clock moves only when a test advances it, which lets a recorded check time be compared
  // exactly with Date.now().
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});
afterEach(() => vi.useRealTimers());

describe('version check', () => {
  test('a mandatory update downloads, waits for a screen to allow the restart, and the next run starts up to date', async () => {
    // Each carry-over records how many installs and restarts had happened when it ran.
    const carried: string[] = [];
    // Uses service, which is declared only below. That works because the step runs during the
    // update, after setUp has returned.
    const carryOver = vi.fn(async () => {
      carried.push(`installs ${service.installs.length}, restarts ${service.restarts.length}`);
    });
    const { updater, service, store, memory, getUpdateStatus, tracer, deps } = setUp({
      carryOverBeforeRestart: carryOver,
    });
    service.offer({ label: 'v12', isMandatory: true, progressSteps: [25, 75] });
    // Holding the download stops the attempt midway, so the state shown to a waiting user can be
    // read before the install.
    service.holdDownloads();

    await updater.checkUpdates();
    // The binary result is already there when the check resolves, while the over-the-air attempt
    // still needs the settle below to move on.
    expect(store.getState().primaryUpdateStatus).toBe(P.binaryUpToDate);
    await settle();
    expect(store.getState()).toMatchObject({
      codePushUpdateStatus: C.downloadingMandatoryUpdate,
      codePushDownloadProgress: 100,
      isMandatoryRestartPending: true,
    });
    expect(tracer.setMandatoryCodePushUpdateStatus).toHaveBeenCalledWith(C.unknown);
    service.releaseDownloads();
    await settle();

    expect(store.getState()).toMatchObject({
      codePushUpdateStatus: C.upToDate,
      isCodePushRestartScheduled: true,
      codePushDownloadAttemptCount: 0,
    });
    expect(service.installs).toEqual([
      { label: 'v12', mode: 'immediate', minimumBackgroundDuration: undefined },
    ]);
    // The install was made in immediate mode, yet nothing restarts until a screen allows it.
    expect(service.restarts).toEqual([]);
    expect(carried).toEqual(['installs 0, restarts 0']);

    updater.allowRestart();
    // The status changes at once, but the restart follows 450 ms later: none at 449 ms, one a
    // millisecond after.
    expect(store.getState().primaryUpdateStatus).toBe(P.codePushRestartPending);
    await vi.advanceTimersByTimeAsync(449);
    expect(service.restarts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.restarts).toEqual(['v12']);
    // The step runs twice, once before the install and once between install and restart, so what
    // it carries over is as fresh as possible when the app goes down.
    expect(carried).toEqual(['installs 0, restarts 0', 'installs 1, restarts 0']);

    // The next run: the flag kept in the in-memory store skips the whole check once.
    const nextStore = createUpdateStatusStore();
    // Imitates a restarted app: the status store is new and empty, while the in-memory store, and
    // the flag in it, are those of the first run.
    const next = createUpdater({ ...deps, store: nextStore });
    getUpdateStatus.mockClear();
    await next.checkUpdates();
    // A skipped check reports the binary as up to date but records no check time, so it does not
    // count towards the 30-minute interval.
    expect(nextStore.getState()).toMatchObject({
      primaryUpdateStatus: P.binaryUpToDate,
      codePushUpdateStatus: C.unknown,
      lastCheckedAt: undefined,
    });
    expect(getUpdateStatus).not.toHaveBeenCalled();
    expect(await memory.getBooleanOnce('IS_CODEPUSH_RESTART_SCHEDULED')).toBe(false);
  });

  test.each([
    ['after a mandatory update restart', true, P.binaryUpToDate, 0],
    ['on an ordinary start', false, P.binaryUpToDate, 1],
  ])('the checks of a start %s make one check', async (_case, restarted, status, fileChecks) => {
    // The entry begins the start's check before the first draw; the app root joins it on mount.
    const { updater, store, memory, getUpdateStatus } = setUp();
    if (restarted) await memory.setBoolean('IS_CODEPUSH_RESTART_SCHEDULED', true);
    // Two calls together and one afterwards must make one check. After an update restart a
    // separate second check would find the flag used up and ask for the status, giving 1 instead
    // of the expected 0.
    await Promise.all([updater.checkUpdatesAtStart(), updater.checkUpdatesAtStart()]);
    await updater.checkUpdatesAtStart();
    expect(store.getState().primaryUpdateStatus).toBe(status);
    expect(getUpdateStatus).toHaveBeenCalledTimes(fileChecks);
  });

  test('a check begun while another runs shares it: the restart flag is read once', async () => {
    const { updater, store, memory, getUpdateStatus } = setUp();
    await memory.setBoolean('IS_CODEPUSH_RESTART_SCHEDULED', true);
    // Run separately, the first check would use up the flag and the second would go on to call
    // getUpdateStatus.
    await Promise.all([updater.checkUpdates(), updater.checkUpdates()]);
    expect(store.getState().primaryUpdateStatus).toBe(P.binaryUpToDate);
    expect(getUpdateStatus).not.toHaveBeenCalled();
  });

  test('an optional update installs for the next suspend and lets the user go on', async () => {
    const { updater, service, store } = setUp();
    service.offer({ label: 'v13', isMandatory: false });
    await updater.checkUpdates();
    await settle();
    // Up to date here means that the user need not wait. The new update is installed but takes
    // over only at the next suspend, so no restart is scheduled.
    expect(store.getState()).toMatchObject({
      codePushUpdateStatus: C.upToDate,
      isCodePushRestartScheduled: false,
    });
    expect(service.installs).toEqual([
      { label: 'v13', mode: 'onNextSuspend', minimumBackgroundDuration: 300 },
    ]);
  });

  test('the over-the-air service is asked only once the wait before it is over', async () => {
    // Replaced by the promise's own resolver as soon as the wait is called, since a promise runs
    // its executor at once.
    let release = () => {};
    const beforeOverTheAirCheck = vi.fn(() => new Promise<void>((done) => (release = done)));
    const { updater, service, store } = setUp({ beforeOverTheAirCheck });
    const checkForUpdate = vi.spyOn(service, 'checkForUpdate');
    service.offer({ label: 'v13', isMandatory: false });
    await updater.checkUpdates();
    await settle();
    expect(beforeOverTheAirCheck).toHaveBeenCalledTimes(1);
    expect(checkForUpdate).not.toHaveBeenCalled();
    // The attempt already shows as pending while it waits, before the service has been asked
    // anything.
    expect(store.getState().codePushUpdateStatus).toBe(C.pending);
    release();
    await settle();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(store.getState().codePushUpdateStatus).toBe(C.upToDate);
    expect(service.installs).toHaveLength(1);
  });

  test('a check within 30 minutes of the last does nothing; after a failed check it always runs', async () => {
    const { updater, getUpdateStatus } = setUp();
    await updater.checkUpdates();
    // Exactly 30 minutes after the last check still counts as within the interval; the single
    // millisecond added below makes the next check run.
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    await updater.checkUpdates();
    expect(getUpdateStatus).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await updater.checkUpdates();
    expect(getUpdateStatus).toHaveBeenCalledTimes(2);

    getUpdateStatus.mockResolvedValue(P.versionCheckFailed);
    await vi.advanceTimersByTimeAsync(31 * 60_000);
    // This check runs because 31 minutes have passed. The one right after it runs only because
    // this one failed, which brings the count from 2 to 4.
    await updater.checkUpdates();
    await updater.checkUpdates();
    expect(getUpdateStatus).toHaveBeenCalledTimes(4);
  });

  test.each([P.binaryObsolete, P.versionCheckFailed])('no over-the-air attempt after %s', async (result) => {
    const { updater, getUpdateStatus, store } = setUp();
    getUpdateStatus.mockResolvedValue(result);
    await updater.checkUpdates();
    // Gives a wrongly started attempt the chance to show itself; without this the unknown status
    // would prove nothing.
    await settle();
    expect(store.getState()).toMatchObject({ primaryUpdateStatus: result, codePushUpdateStatus: C.unknown });
  });

  test('a check that throws lets the app run and is logged', async () => {
    const { updater, getUpdateStatus, store, logger } = setUp();
    // A thrown error is treated differently from a returned versionCheckFailed: the status becomes
    // up to date, and the check time is recorded.
    getUpdateStatus.mockRejectedValue(new Error('boom'));
    await updater.checkUpdates();
    expect(store.getState().primaryUpdateStatus).toBe(P.binaryUpToDate);
    expect(store.getState().lastCheckedAt).toBe(Date.now());
    expect(logger.error).toHaveBeenCalledWith('Update check error Error: boom');
  });
});

describe('over-the-air failures', () => {
  type Fault = (service: MemoryOverTheAirService) => void;
  // Download and install faults can strike only when an update is on offer, so this makes the
  // offer before setting the fault.
  const offerAnd =
    (isMandatory: boolean, fault: Fault): Fault =>
    (service) => {
      service.offer({ label: 'v20', isMandatory });
      fault(service);
    };

  // Each row gives the title, the fault, whether it is a development build, the expected status
  // and whether one error is logged. A transient text excuses a failed check but not a failed
  // mandatory download, and a failed optional download ends as up to date without an error.
  test.each<[string, Fault, boolean, C, boolean]>([
    [
      'check fails with a transient text',
      (s) => s.failCheck(new Error('Host unreachable')),
      false,
      C.upToDate,
      true,
    ],
    [
      'check fails otherwise',
      (s) => s.failCheck(new Error('Bad gateway')),
      false,
      C.mandatoryUpdateFailed,
      true,
    ],
    [
      'mandatory download fails with a transient text',
      offerAnd(true, (s) => s.failDownload(new Error('Rate limit'))),
      false,
      C.mandatoryUpdateFailed,
      true,
    ],
    [
      'optional download fails',
      offerAnd(false, (s) => s.failDownload(new Error('Bad gateway'))),
      false,
      C.upToDate,
      false,
    ],
    [
      'mandatory install fails its integrity check',
      offerAnd(true, (s) => s.failInstall(new Error('failed the data integrity check'))),
      false,
      C.mandatoryUpdateFailed,
      true,
    ],
    [
      'no deployment key, development build',
      (s) => s.failCheck(new Error('must include a valid deployment key')),
      true,
      C.upToDate,
      false,
    ],
    [
      'no deployment key, other builds',
      (s) => s.failCheck(new Error('must include a valid deployment key')),
      false,
      C.mandatoryUpdateFailed,
      true,
    ],
  ])('%s', async (_, fault, dev, expected, logged) => {
    const { updater, service, store, logger } = setUp({ isDev: () => dev });
    fault(service);
    // Awaiting the attempt itself covers it to its end, so no settle is needed here.
    await updater.updateCodePush();
    expect(store.getState().codePushUpdateStatus).toBe(expected);
    expect(logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  test('an update that failed to install before is ignored', async () => {
    const { updater, service, store } = setUp();
    // Although mandatory, an update marked as failed before is not installed again and leaves no
    // restart pending, so the user is not held up by it.
    service.offer({ label: 'v21', isMandatory: true, failedInstall: true });
    await updater.updateCodePush();
    expect(store.getState()).toMatchObject({
      codePushUpdateStatus: C.upToDate,
      isMandatoryRestartPending: false,
    });
    expect(service.installs).toEqual([]);
  });

  test('after three attempts the fourth ends at once, unless the running update is obsolete', async () => {
    const { updater, service, store, logger } = setUp();
    service.failCheck(new Error('Bad gateway'));
    for (let i = 0; i < 3; i += 1) await updater.updateCodePush();
    expect(store.getState()).toMatchObject({
      codePushUpdateStatus: C.mandatoryUpdateFailed,
      codePushDownloadAttemptCount: 3,
    });

    // Refused at the limit: the status turns from failed to up to date, which lets the user in,
    // and the refusal is not counted.
    await updater.updateCodePush();
    expect(store.getState().codePushUpdateStatus).toBe(C.upToDate);
    expect(logger.info).toHaveBeenCalledWith('updateCodePush max download attempt count reached 3');

    // An obsolete running update lifts the limit, so the next attempt really runs and fails. The
    // count goes from 3 to 4, the refused attempt having added nothing.
    store.getState().setPrimaryUpdateStatus(P.codePushObsolete);
    await updater.updateCodePush();
    expect(store.getState()).toMatchObject({
      codePushUpdateStatus: C.mandatoryUpdateFailed,
      codePushDownloadAttemptCount: 4,
    });
  });

  test('a second attempt while one runs does nothing', async () => {
    const { updater, service, store } = setUp();
    service.offer({ label: 'v22', isMandatory: false });
    service.holdDownloads();
    const first = updater.updateCodePush();
    await settle();
    // Has to return at once: if it waited for the first attempt the test would hang, as the
    // download is released only further down.
    await updater.updateCodePush();
    expect(store.getState().codePushDownloadAttemptCount).toBe(1);
    service.releaseDownloads();
    await first;
  });
});

describe('restarts and skipping', () => {
  test('allowing restarts with none scheduled leaves the status and allows them after 450 ms', async () => {
    const { updater, service, store } = setUp();
    updater.disallowRestart();
    updater.allowRestart();
    // With no restart scheduled the permission alone must not show a pending restart, though the
    // same 450 ms pass before the service is told.
    expect(store.getState().primaryUpdateStatus).toBe(P.unknown);
    await vi.advanceTimersByTimeAsync(449);
    expect(service.restartAllowed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.restartAllowed).toBe(true);
  });

  test('"Not now" takes effect even when the record could not be written', async () => {
    // The write is made to reject, so this also shows that the failure does not reach the caller
    // of onSkipBinaryUpdate.
    const { updater, store } = setUp({ setUpdateSkipped: async () => Promise.reject(new Error('full')) });
    await updater.onSkipBinaryUpdate();
    expect(store.getState().primaryUpdateStatus).toBe(P.binaryUpdateSkipped);
  });
});
