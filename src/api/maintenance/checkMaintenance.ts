/** How long a check waits for the maintenance file before it counts as not under maintenance. */
export const MAINTENANCE_CHECK_TIMEOUT_MS = 6000;

export interface MaintenanceCheckOptions {
  /** Every check yields false without a request. */
  devEnv?: boolean;
  maintenanceUrl?: string;
  onError?: (error: Error) => void;
  /** Cancels the request; a cancelled check yields false and reports nothing. */
  signal?: AbortSignal;
  timeoutMs?: number;
  /** How the file is fetched; the global fetch otherwise. */
  fetch?: typeof globalThis.fetch;
}

export class MaintenanceCheckError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'MaintenanceCheckError';
  }
}

function readUnderMaintenance(body: unknown): boolean {
  return (
    typeof body === 'object' && body !== null && 'underMaintenance' in body && body.underMaintenance === true
  );
}

/**
 * Reads the web app's maintenance file. Yields false on every failure (after reporting it to
 * `onError`) and never throws. Resolves to undefined when cancelled, so a caller can tell that no
 * answer arrived.
 */
export async function checkMaintenance({
  devEnv = false,
  maintenanceUrl,
  onError,
  signal,
  timeoutMs = MAINTENANCE_CHECK_TIMEOUT_MS,
  fetch: fetchFile = (input, init) => globalThis.fetch(input, init),
}: MaintenanceCheckOptions): Promise<boolean | undefined> {
  if (devEnv) return false;
  const request = new AbortController();
  let timedOut = false;
  const cancel = () => request.abort();
  signal?.addEventListener('abort', cancel);
  const timer = setTimeout(() => {
    timedOut = true;
    request.abort();
  }, timeoutMs);
  try {
    if (signal?.aborted) return undefined;
    if (!maintenanceUrl) throw new MaintenanceCheckError('No maintenance.json address configured');
    const response = await fetchFile(maintenanceUrl, { signal: request.signal });
    if (!response.ok) {
      throw new MaintenanceCheckError('Unable to fetch maintenance.json', {
        cause: { status: response.status, statusText: response.statusText },
      });
    }
    const body: unknown = await response.json();
    return readUnderMaintenance(body);
  } catch (caught) {
    if (timedOut) {
      onError?.(new MaintenanceCheckError(`maintenance.json did not answer within ${timeoutMs} ms`));
      return false;
    }
    if (signal?.aborted) return undefined;
    onError?.(caught instanceof Error ? caught : new MaintenanceCheckError(String(caught)));
    return false;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
