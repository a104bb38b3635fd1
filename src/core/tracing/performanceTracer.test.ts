/*
 * Runs the trace operations against an in-memory tracer whose starts can be held, released or made
 * to fail and whose stopped traces can be read back. The active-trace store is the real one,
 * shared by the whole module, so it is emptied before each test and the development flag is set
 * again. The first group follows traces from start to stop and through the sign-in journey. The
 * second pins down which failures are logged, at which level, and which reach the caller.
 */
import type * as ConfigModule from '@/core/config';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { installPerformanceTracer } from '@/platform/performance-tracer';
import { createMemoryPerformanceTracer } from '@/platform/performance-tracer/memory';
import { useFakes } from '@/test/useFakes';
import { useActiveTraceStore } from './activeTraceStore';
import { PerformanceTrace } from './PerformanceTrace';
import * as tracer from './performanceTracerOperations';
import { startPerformanceTrace } from './performanceTracerOperations';

/**
 * vi.mock is moved above the imports, so the object its factory closes over has to be hoisted too.
 * Being an object, it lets a test switch dev between two calls.
 */
const environment = vi.hoisted(() => ({ dev: true }));
vi.mock('@/core/config', async (original) => ({
  ...(await original<typeof ConfigModule>()),
  isDev: () => environment.dev,
}));

const fakes = useFakes((install) => ({
  device: install(installPerformanceTracer, createMemoryPerformanceTracer()),
}));
beforeEach(() => {
  environment.dev = true;
  useActiveTraceStore.setState({ traces: {} });
});

describe('screen and journey traces', () => {
  test('two starts of one name before the first has started give one trace, with the version attribute', async () => {
    // While starts are held the store is still empty, so the second call can be turned away only
    // by the record of pending starts.
    fakes.device.holdStarts();
    const first = tracer.startTrace('screen_dashboard');
    const second = tracer.startTrace('screen_dashboard');
    fakes.device.releaseStarts();
    await Promise.all([first, second]);
    await tracer.addTraceMetric('screen_dashboard', 'cards', 4);
    await tracer.stopTrace('screen_dashboard');
    expect(fakes.device.startCount()).toBe(1);
    expect(fakes.device.stoppedTraces()).toEqual([
      expect.objectContaining({
        name: 'screen_dashboard',
        attributes: { codepush_version: 'unknown' },
        metrics: { cards: 4 },
      }),
    ]);
    expect(useActiveTraceStore.getState().traces).toEqual({});
  });

  test('a stop while the start is under way waits for it, so the name can start again', async () => {
    fakes.device.holdStarts();
    const start = tracer.startTrace('screen_loading');
    // Called before the trace is in the store. Without waiting for the pending start it would find
    // nothing to stop, the trace would be added afterwards, and the start below would be refused
    // as a duplicate.
    const stop = tracer.stopTrace('screen_loading');
    fakes.device.releaseStarts();
    await Promise.all([start, stop]);
    await tracer.startTrace('screen_loading');
    expect(fakes.device.stoppedTraces().map((record) => record.name)).toEqual(['screen_loading']);
    expect(Object.keys(useActiveTraceStore.getState().traces)).toEqual(['screen_loading']);
  });

  test('the sign-in journey: stages on the start-up tracer, the journey trace from e-mail to dashboard', async () => {
    await tracer.markEmailStep();
    await tracer.setMandatoryCodePushUpdateStatus('downloadingMandatoryUpdate');
    // Only the e-mail journey was started here, so this stops one trace, and the status set in the
    // middle must already be on it.
    await tracer.markDashboardStep('enrolled');
    expect(fakes.device.startupRecord()).toEqual({
      stages: ['email_step', 'dashboard_step_enrolled'],
      firstRenderComplete: false,
      attributes: { codepush_version: 'unknown', codepush_status: 'downloadingMandatoryUpdate' },
    });
    expect(fakes.device.stoppedTraces()).toEqual([
      expect.objectContaining({
        name: PerformanceTrace.EMAIL_STEP_TO_DASHBOARD,
        attributes: { codepush_version: 'unknown', codepush_status: 'downloadingMandatoryUpdate' },
      }),
    ]);
  });

  test('the dashboard with no journey running only marks its stage', async () => {
    const info = vi.spyOn(logger, 'info').mockReturnValue({ uuid: '' });
    await tracer.markDashboardStep('ask-me-again');
    expect(fakes.device.startupRecord().stages).toEqual(['dashboard_step_ask-me-again']);
    expect(fakes.device.stoppedTraces()).toEqual([]);
    // This is a development build, where stopping a missing trace logs a line. Silence shows that
    // the dashboard step asks whether a journey runs before it stops one.
    expect(info).not.toHaveBeenCalled();
  });
});

describe('what is logged and what goes no further', () => {
  test.each([
    ['stopTrace', () => tracer.stopTrace('x')],
    ['addTraceAttributes', () => tracer.addTraceAttributes('x', { a: 'b' })],
    ['addTraceMetric', () => tracer.addTraceMetric('x', 'm', 1)],
  ])(
    '%s of a name never started: an info line in development builds, nothing in others',
    async (operation, call) => {
      const info = vi.spyOn(logger, 'info').mockReturnValue({ uuid: '' });
      await call();
      environment.dev = false;
      await call();
      // The operation ran twice, but the list holds a single entry: the call made after dev was
      // switched off added none.
      expect(info.mock.calls).toEqual([[new Error(`${operation}: Trace x has not started`), { name: 'x' }]]);
    },
  );

  test('without the trace service nothing starts; failing starts and stops are logged at info level', async () => {
    const info = vi.spyOn(logger, 'info').mockReturnValue({ uuid: '' });
    // A missing service ends the start before anything can fail, so the expected log below has no
    // entry for this call.
    fakes.device.setServiceAvailable(false);
    await tracer.startTrace('screen_a');
    expect(useActiveTraceStore.getState().traces).toEqual({});

    fakes.device.setServiceAvailable(true);
    fakes.device.failStarts(new Error('no service'));
    await tracer.startTrace('screen_a');
    fakes.device.failStarts(undefined);
    await tracer.startTrace('screen_b');
    fakes.device.failStops(new Error('cannot stop'));
    await tracer.stopTrace('screen_b');
    expect(info.mock.calls).toEqual([
      [new Error('no service'), { name: 'screen_a' }],
      [new Error('cannot stop'), { name: 'screen_b' }],
    ]);
  });

  test('native start-up failures are errors; without the module nothing happens', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: '' });
    fakes.device.failStartup(new Error('module crashed'));
    await tracer.markFirstRenderComplete();
    // With the module gone the e-mail step returns before reaching the failing tracer, so the one
    // error logged is from the first render.
    fakes.device.setStartupAvailable(false);
    await tracer.markEmailStep();
    expect(error.mock.calls).toEqual([[new Error('module crashed')]]);
  });

  test('a trace started for its owner carries the version and lets failures through', async () => {
    const trace = await startPerformanceTrace(PerformanceTrace.PASSPORT_MRZ_SCAN);
    trace.putAttribute('issuing_state', 'AUS');
    await trace.stop();
    expect(fakes.device.stoppedTraces()[0]?.attributes).toEqual({
      codepush_version: 'unknown',
      issuing_state: 'AUS',
    });
    // A trace handed to its owner is not entered in the store, so stopTrace could not find it by
    // name; the owner has to stop it.
    expect(useActiveTraceStore.getState().traces).toEqual({});
    fakes.device.failStarts(new Error('refused'));
    await expect(startPerformanceTrace(PerformanceTrace.EPASSPORT_NFC_SCAN)).rejects.toThrow('refused');
  });
});
