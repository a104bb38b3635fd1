import { vi } from 'vitest';
import { initializeMatomo } from '../matomo';

/**
 * Starts a fresh tracker (unless told not to) whose requests are captured instead of sent; `sent()`
 * gives the decoded forms of the requests made so far, the app start excluded.
 */
export function captureAnalytics({ start = true } = {}) {
  const bodies: Record<string, string>[] = [];
  const passOn = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    // The app's API calls and the test back end's control requests still go out.
    const address = String(url instanceof Request ? url.url : url);
    if (/\/(candidate-api|__control)\//.test(address)) return passOn(url, init);
    bodies.push(Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))));
    return new Response(null, { status: 204 });
  });
  if (start) initializeMatomo();
  return {
    /** Every request made so far, the app start included. */
    async all() {
      // Requests leave after the dimension digests settle: a few microtask turns.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      return [...bodies];
    },
    async sent() {
      return (await this.all()).filter((body) => body.action_name !== 'App / start');
    },
    /** The event fields of the requests made so far. */
    async events() {
      return (await this.sent()).map(({ e_c, e_a, e_n, e_v }) => ({ e_c, e_a, e_n, e_v }));
    },
  };
}
