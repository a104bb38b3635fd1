import { takeBootAnswer } from '@/core/boot/bootAnswers';
import { logger } from '@/core/logging';
import { APP_VERSION_URL } from './updateSettings';
import { requestVersionsFile } from './versionsRequest';

export interface CodePushMinimum {
  version: number | string;
  blockSignIn?: boolean;
}

/** Over-the-air minimums by platform, then by exact app version. */
export type CodePushMinimumTable = Partial<Record<string, Record<string, CodePushMinimum>>>;

/** The web app's versions file, as served (fields are checked where they are used). */
export interface AppVersionsFile {
  minimum: string;
  latest: string;
  blockedVersions?: string[];
  minimumCodePushVersions?: CodePushMinimumTable;
  minimumCodePushVersionsV1?: CodePushMinimumTable;
}

export interface FetchAppVersionsOptions {
  url?: string;
  timeoutMs?: number;
  fetch?: typeof globalThis.fetch;
  warn?: (message: string) => void;
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The versions file, or nothing when it cannot be had within the time limit or is not JSON. The
 * limit covers the body too; the status code is not looked at. The first check of a start takes
 * the request the boot began for the same address instead of asking again.
 */
export async function fetchAppVersions({
  url = APP_VERSION_URL,
  timeoutMs,
  fetch,
  warn = (message) => logger.warning(message),
}: FetchAppVersionsOptions = {}): Promise<unknown> {
  try {
    return await (takeBootAnswer('versionsFile', url) ?? requestVersionsFile(url, { timeoutMs, fetch }));
  } catch (error) {
    warn(`Couldn't fetch app versions: ${errorMessage(error)}`);
    return undefined;
  }
}
