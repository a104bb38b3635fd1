/*
 * Checks how the versions file, the installed version and the running over-the-air update are
 * reduced to one primary status, then how long a skip lasts and how the file is fetched. The
 * decision cases use injected dependencies and touch neither network nor storage. The skip record
 * goes through local storage with a faked clock, and the fetch cases pass in their own fetch and
 * warn functions.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createGetUpdateStatus, type UpdateStatusDependencies } from './getUpdateStatus';
import { fetchAppVersions } from './appVersions';
import { getUpdateSkipped, setUpdateSkipped } from './skipRecord';
import { PrimaryUpdateStatus as S } from './updateStatus';

/**
 * Its latest equals the default installed version, so the unchanged file gives binaryUpToDate and
 * each case alters only what it is about.
 */
const FILE = { minimum: '2.0.0', latest: '2.17.0', blockedVersions: [] };

interface Case {
  /**
   * Unknown rather than a file type, so that null and malformed bodies can be passed as well.
   */
  file: unknown;
  version?: string;
  /**
   * Left out, it means that no over-the-air update is running, which counts as older than a
   * minimum.
   */
  running?: number;
  env?: 'production' | 'staging' | 'development';
  platform?: string;
  skipped?: boolean;
}

function run({
  file,
  version = '2.17.0',
  running,
  env = 'production',
  platform = 'android',
  skipped = false,
}: Case) {
  const logError = vi.fn();
  const deps: UpdateStatusDependencies = {
    fetchAppVersions: async () => file,
    appVersion: () => version,
    platform: () => platform,
    isDev: () => env === 'development',
    isProduction: () => env === 'production',
    getCurrentCodePushVersion: async () => running,
    getUpdateSkipped: async () => skipped,
    logError,
  };
  // The status is returned as an unawaited promise, so a caller must await it before looking at
  // logError.
  return { status: createGetUpdateStatus(deps)(), logError };
}

/**
 * Nests the entry by platform and then by exact app version; with the defaults it applies only to
 * android 2.17.0.
 */
const v1 = (entry: object, platform = 'android', version = '2.17.0') => ({
  ...FILE,
  minimumCodePushVersionsV1: { [platform]: { [version]: entry } },
});

describe('update decision', () => {
  // The order of the rules shows in the pairs. Version 2.16.0 is not newer than the last version
  // of the first table, so its V1 entry is ignored and latest 2.17.0 makes it a binaryUpdate.
  // Version 2.16.1 reads the V1 entry, and running 4 against minimum 5 makes it codePushObsolete
  // before latest is looked at.
  test.each<[string, Case, S]>([
    ['up to date', { file: FILE }, S.binaryUpToDate],
    ['below the minimum', { file: { ...FILE, minimum: '2.18.0' } }, S.binaryObsolete],
    ['blocked exactly', { file: { ...FILE, blockedVersions: ['2.17.0'] } }, S.binaryObsolete],
    [
      '"2.16" does not block 2.16.0',
      { file: { ...FILE, blockedVersions: ['2.16'] }, version: '2.16.0', running: 0 },
      S.binaryUpdate,
    ],
    [
      'blocked without a minimum',
      { file: { latest: '2.17.0', blockedVersions: ['2.17.0'] } },
      S.binaryObsolete,
    ],
    [
      'obsolete beats an over-the-air minimum',
      { file: { ...v1({ version: 99 }), minimum: '3.0.0' } },
      S.binaryObsolete,
    ],
    [
      'V1 entry asking before sign-in',
      { file: v1({ version: '12', blockSignIn: true }), running: 11 },
      S.codePushObsoleteAtSignIn,
    ],
    [
      'V1 entry ignored in staging',
      { file: v1({ version: '12', blockSignIn: true }), running: 11, env: 'staging' },
      S.binaryUpToDate,
    ],
    [
      'V1 entry ignored in development',
      { file: v1({ version: '12' }), running: 11, env: 'development' },
      S.binaryUpToDate,
    ],
    ['no running update is older', { file: v1({ version: 12 }) }, S.codePushObsolete],
    ['running update at the minimum', { file: v1({ version: 12 }), running: 12 }, S.binaryUpToDate],
    [
      'label without digits is never older',
      { file: v1({ version: 12 }), running: Number.NaN },
      S.binaryUpToDate,
    ],
    ['entry version not a number', { file: v1({ version: 'twelve' }), running: 1 }, S.binaryUpToDate],
    ['entry of the other platform', { file: v1({ version: 12 }, 'ios') }, S.binaryUpToDate],
    ['entry of another app version', { file: v1({ version: 12 }, 'android', '2.17.1') }, S.binaryUpToDate],
    [
      '2.16.0 reads the first table',
      {
        file: { ...FILE, minimumCodePushVersions: { android: { '2.16.0': { version: 5 } } } },
        version: '2.16.0',
        running: 4,
      },
      S.codePushObsolete,
    ],
    [
      '2.16.0 ignores the V1 table',
      { file: v1({ version: 5 }, 'android', '2.16.0'), version: '2.16.0', running: 4 },
      S.binaryUpdate,
    ],
    [
      '2.16.1 reads the V1 table',
      { file: v1({ version: 5 }, 'android', '2.16.1'), version: '2.16.1', running: 4 },
      S.codePushObsolete,
    ],
    [
      'obsolete over-the-air update beats a store update',
      { file: { ...v1({ version: 12 }, 'android', '2.16.1') }, version: '2.16.1' },
      S.codePushObsolete,
    ],
    ['newer store version', { file: { ...FILE, latest: '2.18.0' } }, S.binaryUpdate],
    [
      'newer store version, skipped',
      { file: { ...FILE, latest: '2.18.0' }, skipped: true },
      S.binaryUpdateSkipped,
    ],
    ['no file', { file: undefined }, S.versionCheckFailed],
    ['a body of null', { file: null }, S.versionCheckFailed],
    ['no file in development', { file: undefined, env: 'development' }, S.binaryUpToDate],
  ])('%s', async (_, input, expected) => {
    await expect(run(input).status).resolves.toBe(expected);
  });

  // The second file passes the minimum test and has no over-the-air table, so it fails only when
  // latest is read.
  test.each([
    ['no minimum', { latest: '2.17.0' }, '"minimum" is not a version text'],
    ['latest not a text', { minimum: '2.0.0', latest: 3 }, '"latest" is not a version text'],
  ])('a file with %s is logged and lets the app run', async (_, file, reason) => {
    const { status, logError } = run({ file });
    await expect(status).resolves.toBe(S.binaryUpToDate);
    expect(logError).toHaveBeenCalledWith(`Couldn't get app update status: ${reason}`);
  });
});

describe('skip record', () => {
  // The clock and the stored skip are shared by the whole test file and would otherwise leak into
  // later tests.
  afterEach(() => {
    vi.useRealTimers();
    window.localStorage.clear();
  });

  test('a skip holds for 168 hours', async () => {
    // The 400 ms show that the expiry is rounded down to a whole second: it lies 604,800 - 1
    // seconds after 10:00:00, so the skip is still read at 167 hours and gone at exactly 168.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00.400Z') });
    expect(await setUpdateSkipped()).toBe(true);
    vi.advanceTimersByTime(167 * 3600_000);
    expect(await getUpdateSkipped()).toBe(true);
    vi.advanceTimersByTime(3600_000);
    expect(await getUpdateSkipped()).toBe(false);
  });
});

describe('fetchAppVersions', () => {
  test('gives up after its time limit, body included', async () => {
    vi.useFakeTimers();
    const warn = vi.fn();
    // Settles only when its signal aborts, so the test can finish only if the time limit really
    // aborts the request.
    const neverEnding: typeof fetch = (_, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const result = fetchAppVersions({ fetch: neverEnding, warn });
    // The async form lets promise callbacks run between timers; the 6000 ms must stay above the
    // fetch's own limit.
    await vi.advanceTimersByTimeAsync(6000);
    await expect(result).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Couldn't fetch app versions: aborted");
    // The afterEach above belongs to another describe block and does not run here.
    vi.useRealTimers();
  });

  test('a body that is not JSON is no file, whatever the status', async () => {
    const warn = vi.fn();
    const html: typeof fetch = async () => new Response('<html>', { status: 200 });
    const json: typeof fetch = async () => new Response('{"minimum":"1.0.0"}', { status: 503 });
    await expect(fetchAppVersions({ fetch: html, warn })).resolves.toBeUndefined();
    await expect(fetchAppVersions({ fetch: json, warn })).resolves.toEqual({ minimum: '1.0.0' });
    // Counted over both calls: the HTML body warned, and the JSON body with status 503 did not.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
