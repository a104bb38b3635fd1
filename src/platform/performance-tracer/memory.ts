import { createRecorder } from './recorder';
import type { PerformanceTracer, RecordingPerformanceTracer } from './types';

export interface MemoryPerformanceTracer extends RecordingPerformanceTracer {
  /** Without the trace service (`traces` null) or with it. */
  setServiceAvailable(available: boolean): void;
  /** Without the native start-up module (`startup` null) or with it. */
  setStartupAvailable(available: boolean): void;
  /** Starts (or stops) of traces fail with this error until cleared with undefined. */
  failStarts(error: Error | undefined): void;
  failStops(error: Error | undefined): void;
  failStartup(error: Error | undefined): void;
  /** Starts wait until `releaseStarts` is called. */
  holdStarts(): void;
  releaseStarts(): void;
  /** How many traces the service was asked to start. */
  startCount(): number;
}

export function createMemoryPerformanceTracer(): MemoryPerformanceTracer {
  let startError: Error | undefined;
  let stopError: Error | undefined;
  let startupError: Error | undefined;
  let serviceAvailable = true;
  let startupAvailable = true;
  let starts = 0;
  let held: { promise: Promise<void>; release: () => void } | undefined;
  let clock = 0;

  const recorder = createRecorder({
    now: () => (clock += 1),
    beforeStart: async () => {
      starts += 1;
      if (held) await held.promise;
      if (startError) throw startError;
    },
    beforeStop: () => {
      if (stopError) throw stopError;
    },
    beforeStartup: () => {
      if (startupError) throw startupError;
    },
  });

  const tracer: PerformanceTracer = recorder;
  return {
    get traces() {
      return serviceAvailable ? tracer.traces : null;
    },
    get startup() {
      return startupAvailable ? tracer.startup : null;
    },
    stoppedTraces: recorder.stoppedTraces,
    startupRecord: recorder.startupRecord,
    setServiceAvailable: (available) => {
      serviceAvailable = available;
    },
    setStartupAvailable: (available) => {
      startupAvailable = available;
    },
    failStarts: (error) => {
      startError = error;
    },
    failStops: (error) => {
      stopError = error;
    },
    failStartup: (error) => {
      startupError = error;
    },
    holdStarts: () => {
      let release = () => {};
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      held = { promise, release };
    },
    releaseStarts: () => {
      held?.release();
      held = undefined;
    },
    startCount: () => starts,
  };
}
