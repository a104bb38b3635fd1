/*
 * Tests the polling hook without a back end: a scripted status query stands in for the real one,
 * and a fake clock makes the time of each request exact. `poll` mounts the hook with a spy for
 * each outcome, `run` moves the clock, and the tests then compare request times, the one handler
 * called and what was logged. The script's position and its request list live outside React, so
 * the first query and the refetches draw on the same sequence.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { useCallback, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import {
  useAutoVerification,
  type StatusReply,
  type UseAutoVerificationOptions,
} from './useAutoVerification';

type Step = string | null | 'fail';

/**
 * A status query that answers from a script (a status, null for a reply without one, "fail" for a
 * failed request), the last step repeating; it records when each request was made.
 */
function scriptedStatusQuery(script: Step[], { replyDelayMs = 0 } = {}) {
  const requests: { at: number; variables: unknown }[] = [];
  let index = 0;
  const take = (variables: unknown) => {
    // Noted when the request is made, before any reply delay, so the gaps between entries are the
    // hook's own timing plus the replies it waited for.
    requests.push({ at: Date.now(), variables });
    // Past the end the last step repeats: with `['inProgress', 'fail']` the third request has
    // index 2, which is capped to 1 and fails again. An empty script gives null.
    const step = script[Math.min(index, script.length - 1)] ?? null;
    index += 1;
    return step;
  };
  const reply = (step: Step): StatusReply => ({
    data: {
      status: step,
      statusReason: step === 'updateRequired' ? { slug: 'document_unreadable', subReasons: [] } : null,
    },
  });
  // The step was taken before this runs, so a failed request uses up its place in the script and
  // counts like any other.
  const settle = async (step: Step) => {
    if (replyDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, replyDelayMs));
    if (step === 'fail') throw new Error('status lookup failed');
    return reply(step);
  };

  function useScriptedStatus(options: Record<string, unknown>) {
    const [state, setState] = useState<{ loading: boolean; data?: StatusReply; error?: unknown }>({
      loading: true,
    });
    useEffect(() => {
      settle(take(options.variables)).then(
        (data) => setState({ loading: false, data }),
        (error: unknown) => setState({ loading: false, error }),
      );
      // Sent once at mount, as a query hook does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // On failure `settle` rejects and `setState` is not reached, so the earlier data stays in
    // place, as the test that keeps the known status needs. A later success replaces the whole
    // state and clears an old error.
    const refetch = useCallback(async () => {
      const data = await settle(take(options.variables));
      setState({ loading: false, data });
      return { data };
    }, [options.variables]);
    return { ...state, refetch };
  }
  return { queries: { auDriversLicence: useScriptedStatus }, requests };
}

const spyOnErrors = () => vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
let errors: ReturnType<typeof spyOnErrors>;
beforeEach(() => {
  // Has to come before the hook is mounted, or its timers and the recorded times would use the
  // real clock.
  vi.useFakeTimers();
  errors = spyOnErrors();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function poll(
  script: Step[],
  options: Partial<UseAutoVerificationOptions> = {},
  delay?: { replyDelayMs: number },
) {
  const query = scriptedStatusQuery(script, delay);
  const handlers = { onSuccess: vi.fn(), onFailure: vi.fn(), onCancel: vi.fn() };
  // The order of the spreads matters: `options` follow the spies, so `onCancel: undefined` takes
  // that handler away, while `queries` comes last and cannot be overridden.
  const view = renderHook(() =>
    useAutoVerification({
      id: 'sub-1',
      credential: 'auDriversLicence',
      ...handlers,
      ...options,
      queries: query.queries,
    }),
  );
  return { ...query, ...handlers, view };
}

// In steps, so that what React runs after each reply (effects, the next timer) is in place.
async function run(ms: number) {
  // Moves no time but lets the first reply and its effects settle, which is all that `run(0)`
  // does.
  await act(() => vi.advanceTimersByTimeAsync(0));
  // The last step takes the remainder: `run(1200)` moves 500, 500 and then 200 ms.
  for (let left = ms; left > 0; left -= 500)
    await act(() => vi.advanceTimersByTimeAsync(Math.min(500, left)));
}
const inProgress = (n: number): Step[] => Array.from({ length: n }, () => 'inProgress');

describe('useAutoVerification', () => {
  test('a first "verified" reports success at once and starts no timer', async () => {
    const { onSuccess, onFailure, onCancel, requests } = poll(['verified']);
    await run(0);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith('verified');
    // With a final status no refetch may be waiting, not even one that would do nothing.
    expect(vi.getTimerCount()).toBe(0);
    await run(60_000);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.variables).toEqual({ data: { submissionId: 'sub-1' } });
    expect(onFailure).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('refetches 5000 ms after each reply, up to seven times, then reports success with the last status', async () => {
    const { onSuccess, requests } = poll(inProgress(20));
    await run(100_000);
    // The first request plus seven refetches, eight in all. Replies come at once here, so the gaps
    // are exactly the interval.
    expect(requests.map((r) => r.at - requests[0]!.at)).toEqual([
      0, 5000, 10000, 15000, 20000, 25000, 30000, 35000,
    ]);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith('inProgress', { atLimit: true });
    // The message names 30000 ms, six intervals, while `waitedMs` is the actual wait of seven, 7 ×
    // 5000 = 35000.
    expect(errors).toHaveBeenCalledExactlyOnceWith(
      'Auto-verification took longer than 30000ms',
      expect.objectContaining({ status: 'inProgress', waitedMs: 35000 }),
    );
  });

  // Each row gives the script, the options, the number of requests, the status handed to
  // `onSuccess` and whether an error is logged. Where no status was ever received, "completed" is
  // used. `maxRetriesExpected` silences only the log; the success call still carries `atLimit`.
  test.each<[string, Step[], Partial<UseAutoVerificationOptions>, number, string, boolean]>([
    ['replies without a status end as "completed"', [null], {}, 8, 'completed', true],
    [
      'maxRetries 0: the first reply and one refetch',
      ['inProgress'],
      { maxRetries: 0 },
      2,
      'inProgress',
      true,
    ],
    ['an expected limit logs nothing', ['completed'], { maxRetriesExpected: true }, 8, 'completed', false],
    ['failed requests are retried, each counting', ['fail'], {}, 8, 'completed', true],
    ['a failed request keeps the status known before it', ['inProgress', 'fail'], {}, 8, 'inProgress', true],
  ])('at the limit: %s', async (_name, script, options, count, status, logged) => {
    const { onSuccess, requests } = poll(script, options);
    // Far beyond the 35 seconds the polling can last here, so an extra request would show up in
    // the count.
    await run(100_000);
    expect(requests).toHaveLength(count);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(status, { atLimit: true });
    expect(errors).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  // Seven "inProgress" replies put the eighth, the one at the limit, on the status under test. A
  // final status there is treated as it would be earlier: its own handler is called, without
  // `atLimit`, and nothing is logged.
  test.each<[string, Step[], 'onSuccess' | 'onFailure' | 'onCancel', unknown[], number]>([
    ['a retried failure then "verified"', ['fail', 'verified'], 'onSuccess', ['verified'], 2],
    ['"canceled" before the limit', ['inProgress', 'canceled'], 'onCancel', ['canceled'], 2],
    [
      '"resubmitRequired" at the limit',
      [...inProgress(7), 'resubmitRequired'],
      'onCancel',
      ['resubmitRequired'],
      8,
    ],
    [
      '"updateRequired" before the limit',
      ['updateRequired'],
      'onFailure',
      ['updateRequired', { slug: 'document_unreadable', subReasons: [] }],
      1,
    ],
    // The update branch opens even on the reply that reaches the limit.
    [
      '"updateRequired" at the limit',
      [...inProgress(7), 'updateRequired'],
      'onFailure',
      ['updateRequired', { slug: 'document_unreadable', subReasons: [] }],
      8,
    ],
  ])('outcome: %s', async (_name, script, handler, args, count) => {
    const polled = poll(script);
    await run(100_000);
    expect(polled[handler]).toHaveBeenCalledExactlyOnceWith(...args);
    for (const other of (['onSuccess', 'onFailure', 'onCancel'] as const).filter((h) => h !== handler))
      expect(polled[other]).not.toHaveBeenCalled();
    expect(polled.requests).toHaveLength(count);
    expect(errors).not.toHaveBeenCalled();
  });

  test('a cancellation without a handler is logged and the polling stops', async () => {
    // The undefined option overrides the spy, so the hook sees no cancellation handler.
    const { requests, onSuccess } = poll(['canceled'], { onCancel: undefined });
    await run(60_000);
    expect(errors).toHaveBeenCalledExactlyOnceWith(
      'Document got automatically cancelled, but no cancellation logic in place',
    );
    expect(requests).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a slow reply is awaited: the next refetch waits the interval after it, never overlapping', async () => {
    // Each reply takes 12 seconds. The requests go out at 0, then at 12000 + 5000 = 17000, then at
    // 17000 + 12000 + 5000 = 34000.
    const { requests } = poll(['inProgress', 'inProgress', 'verified'], {}, { replyDelayMs: 12_000 });
    await run(12_000 + 5000 + 6000);
    // The first refetch is out, its reply not yet in: no second one is sent.
    expect(requests).toHaveLength(2);
    await run(6000 + 5000);
    expect(requests.map((r) => r.at - requests[0]!.at)).toEqual([0, 17_000, 34_000]);
  });

  test('leaving the step while a timer is pending cancels the next refetch', async () => {
    const { requests, view, onSuccess } = poll(inProgress(20));
    // Two seconds in, the first reply has been handled and the 5000 ms timer is still pending.
    await run(2000);
    expect(requests).toHaveLength(1);
    view.unmount();
    await run(60_000);
    expect(requests).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a kind without a status query reports success as at the limit', async () => {
    const onSuccess = vi.fn();
    function Step() {
      // `queries` has no entry for this credential, so there is nothing to poll. The limit's
      // outcome must come without any time passing, and it is logged like a real one.
      useAutoVerification({ id: '', credential: 'testWizard', onSuccess, queries: {} });
      return null;
    }
    render(<Step />);
    await run(0);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith('completed', { atLimit: true });
    expect(errors).toHaveBeenCalledOnce();
  });
});
