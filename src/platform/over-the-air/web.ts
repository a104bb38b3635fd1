/*
 * Checks for, downloads and installs updates over HTTP, with browser storage in place of a phone's
 * disk. A check yields a remote package, its download collects the bytes into a local package, and
 * installing verifies them and stores the label for the next start. Only the label is stored, not
 * the package bytes. Creating the service is what counts as a start: a stored next label becomes
 * the running one then, and the running label goes out with each check. Restarts pass through one
 * permission flag, except those triggered by the page coming back from the background.
 */
import type { DownloadProgress, LocalPackage, OverTheAirService, RemotePackage } from './types';

export interface WebOverTheAirOptions {
  /** The service's address, e.g. "http://127.0.0.1:4010/over-the-air". */
  serviceUrl: string;
  deploymentKey: string;
  /** The store version the updates are for. */
  appVersion: string;
  /** Installed updates outlive the app's process, as on a phone's disk. */
  storage?: () => Storage;
  /** Restarts the app into the installed update. */
  reload?: () => void;
  fetch?: typeof globalThis.fetch;
  /** Page visibility, which stands in for the app going to the background. */
  document?: Document;
  now?: () => number;
}

const RUNNING_KEY = 'vantorel/over-the-air/running-label';
/**
 * Written by an install and consumed by the next creation of the service.
 */
const NEXT_KEY = 'vantorel/over-the-air/next-label';

interface OfferRecord {
  label: string;
  isMandatory: boolean;
  failedInstall: boolean;
  packageSize: number;
  packageHash: string;
  downloadUrl: string;
}

/**
 * Returns undefined when nothing is offered and throws when an offer is present but a field is
 * missing or has the wrong type, so a broken answer is not mistaken for "no update".
 */
function parseOffer(body: unknown): OfferRecord | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const update = (body as { update?: unknown }).update;
  if (update === null || update === undefined) return undefined;
  const u = update as Record<string, unknown>;
  if (
    typeof u.label !== 'string' ||
    typeof u.isMandatory !== 'boolean' ||
    typeof u.failedInstall !== 'boolean' ||
    typeof u.packageSize !== 'number' ||
    typeof u.packageHash !== 'string' ||
    typeof u.downloadUrl !== 'string'
  ) {
    throw new Error('The update service answered with an unreadable offer');
  }
  return {
    label: u.label,
    isMandatory: u.isMandatory,
    failedInstall: u.failedInstall,
    packageSize: u.packageSize,
    packageHash: u.packageHash,
    downloadUrl: u.downloadUrl,
  };
}

async function failureOf(response: Response): Promise<Error> {
  // A body that is not JSON must not hide the failure itself; the status code then makes the
  // message.
  const body: unknown = await response.json().catch(() => undefined);
  const message =
    typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string'
      ? (body as { message: string }).message
      : `The update service answered ${response.status}`;
  return new Error(message);
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  // Each byte becomes two lowercase digits, so 10 gives "0a" and the digest 64 characters. The
  // announced hash must be written the same way, as the comparison is exact.
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The update service over HTTP. Installing writes the update's label where the next start reads
 * it; an immediate install then reloads the page, which is this build's restart. Packages are
 * checked against the digest the service announced before they are installed.
 */
export function createWebOverTheAirService(options: WebOverTheAirOptions): OverTheAirService {
  // A function, so that storage is looked up at each use and not once at creation.
  const storage = options.storage ?? (() => globalThis.localStorage);
  const reload = options.reload ?? (() => globalThis.location.reload());
  const request = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  // Undefined outside a browser; suspend watching is then skipped.
  const doc = options.document ?? globalThis.document;
  const now = options.now ?? (() => Date.now());
  // Trailing slashes go, so that adding "/check" does not double them.
  const base = options.serviceUrl.replace(/\/+$/, '');

  let restartAllowed = true;
  let restartWaiting = false;
  let stopWatchingSuspend: (() => void) | undefined;

  // An update installed for the next start takes effect now.
  const next = storage().getItem(NEXT_KEY);
  if (next !== null) {
    // Stored as running before the next label is removed: if the start is cut off in between, the
    // following start repeats the step and the update is not lost.
    storage().setItem(RUNNING_KEY, next);
    storage().removeItem(NEXT_KEY);
  }

  const restart = () => {
    restartWaiting = false;
    reload();
  };

  const watchSuspend = (minimumSeconds: number) => {
    // At most one watcher exists; a newer install replaces the older one and its duration.
    stopWatchingSuspend?.();
    if (!doc) return;
    let hiddenAt: number | undefined;
    const onChange = () => {
      if (doc.visibilityState === 'hidden') {
        // Each hiding starts the count afresh, so short absences do not add up. With 300 seconds,
        // hidden at 1,000,000 ms, a return at 1,300,000 restarts and one at 1,299,999 does not.
        hiddenAt = now();
      } else if (hiddenAt !== undefined && now() - hiddenAt >= minimumSeconds * 1000) {
        // Removes the listener first, so a reload that does not end the page at once cannot
        // trigger a second restart.
        stopWatchingSuspend?.();
        restart();
      }
    };
    doc.addEventListener('visibilitychange', onChange);
    stopWatchingSuspend = () => {
      doc.removeEventListener('visibilitychange', onChange);
      stopWatchingSuspend = undefined;
    };
  };

  const localPackage = (offer: OfferRecord, bytes: Uint8Array): LocalPackage => ({
    label: offer.label,
    isMandatory: offer.isMandatory,
    async install(mode, minimumBackgroundDuration = 0) {
      // Must come before the label is stored, or a damaged package would count as running after
      // the next start.
      if ((await sha256Hex(bytes)) !== offer.packageHash) {
        throw new Error('The update package failed the data integrity check');
      }
      // Stored before any restart, because the reloaded page learns of the update only from here.
      storage().setItem(NEXT_KEY, offer.label);
      if (mode === 'immediate') {
        if (restartAllowed) restart();
        else restartWaiting = true;
      } else {
        // The label is already stored, so a normal start before the suspend applies the update
        // too.
        watchSuspend(minimumBackgroundDuration);
      }
    },
  });

  const remotePackage = (offer: OfferRecord): RemotePackage => ({
    label: offer.label,
    isMandatory: offer.isMandatory,
    failedInstall: offer.failedInstall,
    async download(onProgress?: (progress: DownloadProgress) => void) {
      const response = await request(new URL(offer.downloadUrl, `${base}/`).toString());
      if (!response.ok) throw await failureOf(response);
      // A missing, zero or unreadable header falls back to the size in the offer.
      const totalBytes = Number(response.headers.get('Content-Length')) || offer.packageSize;
      const reader = response.body?.getReader();
      if (!reader) throw new Error('The update package could not be read');
      const chunks: Uint8Array[] = [];
      let receivedBytes = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        receivedBytes += value.length;
        onProgress?.({ receivedBytes, totalBytes });
      }
      // The chunks are joined into one array, because the digest is taken over the whole package
      // at once.
      const bytes = new Uint8Array(receivedBytes);
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.length;
      }
      return localPackage(offer, bytes);
    },
  });

  return {
    async checkForUpdate() {
      const url = new URL(`${base}/check`);
      url.searchParams.set('deploymentKey', options.deploymentKey);
      url.searchParams.set('appVersion', options.appVersion);
      url.searchParams.set('label', storage().getItem(RUNNING_KEY) ?? '');
      const response = await request(url.toString());
      if (!response.ok) throw await failureOf(response);
      const offer = parseOffer(await response.json());
      // Passes undefined through when nothing is offered.
      return offer && remotePackage(offer);
    },
    async getRunningUpdate() {
      const label = storage().getItem(RUNNING_KEY);
      return label === null ? undefined : { label };
    },
    async notifyAppReady() {},
    disallowRestart() {
      restartAllowed = false;
    },
    allowRestart() {
      restartAllowed = true;
      // The flag is cleared in restart, so allowing restarts twice reloads once.
      if (restartWaiting) restart();
    },
  };
}
