// Reads the versions file without the app's configuration, so the boot can begin it before the
// configuration has loaded.

export const APP_VERSIONS_PATH = '/app-versions.json';
export const APP_VERSION_CHECK_TIMEOUT_MS = 6000;

export interface VersionsRequestOptions {
  timeoutMs?: number;
  fetch?: typeof globalThis.fetch;
}

/**
 * The versions file parsed as JSON; rejects when it cannot be had within the time limit (which
 * covers the body too) or is not JSON. The status code is not looked at.
 */
export async function requestVersionsFile(
  url: string,
  {
    timeoutMs = APP_VERSION_CHECK_TIMEOUT_MS,
    fetch: request = (input, init) => globalThis.fetch(input, init),
  }: VersionsRequestOptions = {},
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await request(url, { signal: controller.signal });
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}
