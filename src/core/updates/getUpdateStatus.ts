import { isDev, isNewerVersion, isNotProd } from '@/core/config';
import { logger } from '@/core/logging';
import { deviceInfo } from '@/platform/device-info';
import { fetchAppVersions } from './appVersions';
import { getCurrentCodePushVersion } from './getCurrentCodePushVersion';
import { getUpdateSkipped } from './skipRecord';
import { PrimaryUpdateStatus } from './updateStatus';

export interface UpdateStatusDependencies {
  fetchAppVersions(): Promise<unknown>;
  /** The installed store version, e.g. "2.17.0". */
  appVersion(): string;
  /** "android" or "ios". */
  platform(): string;
  isDev(): boolean;
  isProduction(): boolean;
  getCurrentCodePushVersion(): Promise<number | undefined>;
  getUpdateSkipped(): Promise<boolean>;
  logError(message: string): void;
}

/** App versions up to this one read the first over-the-air table, newer ones the V1 table. */
const LAST_VERSION_OF_FIRST_TABLE = '2.16.0';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function requireText(file: Record<string, unknown>, field: string): string {
  const value = file[field];
  if (typeof value !== 'string') throw new Error(`"${field}" is not a version text`);
  return value;
}

function isBlocked(file: Record<string, unknown>, version: string): boolean {
  const blocked = file.blockedVersions;
  return Array.isArray(blocked) && blocked.some((entry) => entry === version);
}

/** The over-the-air minimum that applies to this platform and app version, if any. */
function codePushEntry(file: Record<string, unknown>, platform: string, version: string) {
  const table = isNewerVersion(version, LAST_VERSION_OF_FIRST_TABLE)
    ? file.minimumCodePushVersionsV1
    : file.minimumCodePushVersions;
  if (!isRecord(table)) return undefined;
  const byVersion = table[platform];
  if (!isRecord(byVersion)) return undefined;
  const entry = byVersion[version];
  return isRecord(entry) ? entry : undefined;
}

/** Reduces the versions file and the running update to one primary status; never fails. */
export function createGetUpdateStatus(deps: UpdateStatusDependencies) {
  return async function getUpdateStatus(): Promise<PrimaryUpdateStatus> {
    const file = await deps.fetchAppVersions();
    const version = deps.appVersion();
    if (file === undefined || file === null) {
      return deps.isDev() ? PrimaryUpdateStatus.binaryUpToDate : PrimaryUpdateStatus.versionCheckFailed;
    }
    try {
      if (!isRecord(file)) throw new Error('the versions file is not an object');
      // A blocked version never runs, even when the file lacks a minimum.
      if (isBlocked(file, version)) return PrimaryUpdateStatus.binaryObsolete;
      if (isNewerVersion(requireText(file, 'minimum'), version)) return PrimaryUpdateStatus.binaryObsolete;

      const entry = codePushEntry(file, deps.platform(), version);
      if (deps.isProduction() && entry) {
        const minimum = Number.parseInt(String(entry.version), 10);
        const running = await deps.getCurrentCodePushVersion();
        // A label without digits reads as NaN, which is never older than the minimum.
        if (!Number.isNaN(minimum) && (running === undefined || running < minimum)) {
          return entry.blockSignIn === true
            ? PrimaryUpdateStatus.codePushObsoleteAtSignIn
            : PrimaryUpdateStatus.codePushObsolete;
        }
      }

      if (isNewerVersion(requireText(file, 'latest'), version)) {
        return (await deps.getUpdateSkipped())
          ? PrimaryUpdateStatus.binaryUpdateSkipped
          : PrimaryUpdateStatus.binaryUpdate;
      }
      return PrimaryUpdateStatus.binaryUpToDate;
    } catch (error) {
      deps.logError(
        `Couldn't get app update status: ${error instanceof Error ? error.message : String(error)}`,
      );
      return PrimaryUpdateStatus.binaryUpToDate;
    }
  };
}

export const getUpdateStatus = createGetUpdateStatus({
  fetchAppVersions: () => fetchAppVersions(),
  appVersion: () => deviceInfo.getVersion(),
  platform: () => deviceInfo.os,
  isDev,
  isProduction: () => !isNotProd(),
  getCurrentCodePushVersion,
  getUpdateSkipped,
  logError: (message) => logger.error(message),
});
