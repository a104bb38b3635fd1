// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { first } from '@/test/first';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { checkMaintenance, MAINTENANCE_CHECK_TIMEOUT_MS } from './checkMaintenance';

const backend = startTestBackend();
/**
 * A function, so the address is read from the backend when a test runs and not while the module
 * loads.
 */
const fileUrl = () => `${backend.base}/app/maintenance.json`;

/**
 * Hands back the promise still pending, so a test can abort or move the clock while the check
 * runs. The options are spread last and may replace the address.
 */
const check = (options: Parameters<typeof checkMaintenance>[0] = {}) => {
  const errors: Error[] = [];
  const answer = checkMaintenance({
    maintenanceUrl: fileUrl(),
    onError: (error) => errors.push(error),
    ...options,
  });
  return { answer, errors };
};

describe('the maintenance check', () => {
  test.each([true, false])('reads the file saying %s', async (maintenance) => {
    await backend.scenario({ maintenance });
    const { answer, errors } = check();
    expect(await answer).toBe(maintenance);
    expect(errors).toEqual([]);
  });

  test('answers false without a request in development and integration builds', async () => {
    await backend.scenario({ maintenance: true });
    expect(await check({ devEnv: true }).answer).toBe(false);
    // The file says true, so the false above cannot have come from it; the empty record confirms
    // that no request was made.
    expect(await backend.recorded('webApp')).toEqual([]);
  });

  test('reports a failed reply with its status and answers false', async () => {
    const { answer, errors } = check({ maintenanceUrl: `${backend.base}/app/missing.json` });
    expect(await answer).toBe(false);
    expect(errors).toHaveLength(1);
    expect(first(errors).message).toBe('Unable to fetch maintenance.json');
    expect(first(errors).cause).toEqual({ status: 404, statusText: 'Not Found' });
  });

  // The last column is the number of errors reported. JSON without the flag is a valid reply and
  // gives a plain false, while an unreadable body or a refused connection is reported too.
  test.each([
    ['a body that is not JSON', 'data:application/json,not-json', 1],
    ['a body without the flag', 'data:application/json,{"other":true}', 0],
    ['no connection', 'http://127.0.0.1:1/app/maintenance.json', 1],
  ])('answers false for %s', async (_, maintenanceUrl, reported) => {
    const { answer, errors } = check({ maintenanceUrl });
    expect(await answer).toBe(false);
    expect(errors).toHaveLength(reported);
  });

  test(`gives up after ${MAINTENANCE_CHECK_TIMEOUT_MS} ms, reporting the time-out`, async () => {
    // Only these two timers are faked, so the rest of the network exchange runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The reply is held for 10 seconds, longer than the 6-second limit, so the time-out has to
      // come first.
      await backend.scenario({ maintenance: true, delayMs: 10_000 });
      let settled = false;
      const { answer, errors } = check();
      void answer.finally(() => {
        settled = true;
      });
      // Stops one millisecond short of the limit, at 5999, to show that the check is still
      // waiting; the next single millisecond ends it.
      await vi.advanceTimersByTimeAsync(MAINTENANCE_CHECK_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await answer).toBe(false);
      expect(errors.map((error) => error.message)).toEqual([
        'maintenance.json did not answer within 6000 ms',
      ]);
      // Lets the held reply go, so the server closes cleanly.
      await vi.advanceTimersByTimeAsync(20_000);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a cancelled check answers nothing and reports nothing', async () => {
    // The delay keeps the reply from arriving before the abort.
    await backend.scenario({ delayMs: 200 });
    const cancel = new AbortController();
    const { answer, errors } = check({ signal: cancel.signal });
    cancel.abort();
    // Undefined, unlike false, tells the caller that there is no answer to act on.
    expect(await answer).toBeUndefined();
    expect(errors).toEqual([]);
  });
});
