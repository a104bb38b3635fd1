import { logger } from '@/core/logging';
import { APP_VERSION_CHECK_TIMEOUT_MS, APP_VERSION_URL } from './updateSettings';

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
 * limit covers the body too; the status code is not looked at.
 */
export async function fetchAppVersions({
  url = APP_VERSION_URL,
  timeoutMs = APP_VERSION_CHECK_TIMEOUT_MS,
  fetch: request = (input, init) => globalThis.fetch(input, init),
  warn = (message) => logger.warning(message),
}: FetchAppVersionsOptions = {}): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await request(url, { signal: controller.signal });
    return (await response.json()) as unknown;
  } catch (error) {
    warn(`Couldn't fetch app versions: ${errorMessage(error)}`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
