/*
 * Holds the web and in-memory tracers to the same recording contract, although they differ in
 * their clocks and hooks. Traces are started, filled and stopped through the service, then read
 * back from the records; start-up steps are read back the same way.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryPerformanceTracer } from './memory';
import type { RecordingPerformanceTracer } from './types';
import { createWebPerformanceTracer } from './web';

describe.each<[string, () => RecordingPerformanceTracer]>([
  ['web', createWebPerformanceTracer],
  ['memory', createMemoryPerformanceTracer],
])('the %s performance tracer', (_, create) => {
  test('a stopped trace keeps its attributes and metrics; a second stop fails', async () => {
    const tracer = create();
    const trace = await tracer.traces!.startTrace('code_push_download');
    trace.putAttribute('attempt_count', '1');
    // Writing a key again replaces its value, so the record below holds only '2'.
    trace.putAttribute('attempt_count', '2');
    trace.putMetric('bytes', 512);
    // A running trace is not listed; its record is made by the stop.
    expect(tracer.stoppedTraces()).toEqual([]);
    await trace.stop();
    await expect(trace.stop()).rejects.toThrow('already stopped');
    expect(tracer.stoppedTraces()).toEqual([
      {
        name: 'code_push_download',
        attributes: { attempt_count: '2' },
        metrics: { bytes: 512 },
        durationMs: expect.any(Number),
      },
    ]);
  });

  test('one name may run twice at the service; each stop is its own record', async () => {
    const tracer = create();
    const [first, second] = await Promise.all([
      tracer.traces!.startTrace('screen_a'),
      tracer.traces!.startTrace('screen_a'),
    ]);
    // Stopping in reverse order shows that each handle ends its own trace despite the shared name.
    // On the memory clock the starts read 1 and 2 and the stops 3 and 4, giving durations of 1 and
    // 3.
    await second.stop();
    await first.stop();
    expect(tracer.stoppedTraces().map((record) => record.name)).toEqual(['screen_a', 'screen_a']);
  });

  test('the start-up tracer keeps stages in order, the first render and attributes', async () => {
    const tracer = create();
    await tracer.startup!.addStartupTraceAttribute('codepush_version', 'unknown');
    await tracer.startup!.markFirstRenderComplete();
    await tracer.startup!.markStartupComplete('email_step');
    await tracer.startup!.markStartupComplete('dashboard_step_enrolled');
    expect(tracer.startupRecord()).toEqual({
      stages: ['email_step', 'dashboard_step_enrolled'],
      firstRenderComplete: true,
      attributes: { codepush_version: 'unknown' },
    });
  });
});
