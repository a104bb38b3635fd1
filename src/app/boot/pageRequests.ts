// The page (index.html) asks for the first screen's back-end files as it is read, before the app's
// code has loaded, and leaves each request under its address for the boot to take.

/** A request the page began: its response, and the way to cut it short. */
export interface PageRequest {
  response: Promise<Response>;
  controller: AbortController;
}

/** Where the page leaves its requests, by address. */
export const PAGE_REQUESTS = '__bootRequests';

type Held = Record<string, PageRequest | undefined>;

const normal = (url: string) => {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
};

/** What the page left: nothing on a phone, or on a page that began no request. */
function heldByPage(): Held {
  const held = (globalThis as Record<string, unknown>)[PAGE_REQUESTS];
  return typeof held === 'object' && held !== null ? (held as Held) : {};
}

/**
 * A fetch that answers a plain GET of an address the page asked for with the page's request, once
 * (a later one, a retry, asks anew); anything else it leaves to `fetchAnew`. The caller's signal
 * cuts the page's request short as it would its own.
 */
export function withPageRequests(
  fetchAnew: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
  held: Held = heldByPage(),
): typeof globalThis.fetch {
  return (input, init) => {
    const plain = (init?.method ?? 'GET') === 'GET' && init?.body == null;
    const url = typeof input === 'string' || input instanceof URL ? normal(String(input)) : undefined;
    const key = plain && url ? Object.keys(held).find((address) => normal(address) === url) : undefined;
    const begun = key === undefined ? undefined : held[key];
    if (key === undefined || !begun) return fetchAnew(input, init);
    delete held[key];
    const signal = init?.signal;
    if (signal?.aborted) begun.controller.abort(signal.reason);
    else signal?.addEventListener('abort', () => begun.controller.abort(signal.reason), { once: true });
    return begun.response;
  };
}
