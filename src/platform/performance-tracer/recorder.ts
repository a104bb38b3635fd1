/*
 * Keeps traces and start-up steps in memory, while the hooks supply the clock, inject failures or
 * delays, and pass events on. Each started trace holds its own attributes, metrics and running
 * flag in a closure, and stopping it adds a record to the list shared by the whole recorder.
 * Start-up steps all change one record.
 */
import type { RecordingPerformanceTracer, StartupRecord, Trace, TraceRecord } from './types';

export interface RecorderHooks {
  /** Called before each operation; a thrown error or a rejection fails it. */
  beforeStart?(name: string): Promise<void> | void;
  beforeStop?(name: string): Promise<void> | void;
  beforeStartup?(): Promise<void> | void;
  /**
   * The on hooks are not awaited, unlike the before hooks, but an error thrown in one still fails
   * the operation.
   */
  onStart?(name: string): void;
  onStop?(record: TraceRecord): void;
  /**
   * Only differences between two readings are used, so the starting point is free.
   */
  now(): number;
}

/** A tracer that keeps every trace and start-up stage it was given. */
export function createRecorder(hooks: RecorderHooks): RecordingPerformanceTracer {
  const stopped: TraceRecord[] = [];
  const startup: StartupRecord = { stages: [], firstRenderComplete: false, attributes: {} };

  const startTrace = async (name: string): Promise<Trace> => {
    await hooks.beforeStart?.(name);
    hooks.onStart?.(name);
    // Read after the awaited hook, so time spent held there does not count towards the duration.
    const startedAt = hooks.now();
    const attributes: Record<string, string> = {};
    const metrics: Record<string, number> = {};
    let running = true;
    return {
      putAttribute: (key, value) => {
        attributes[key] = value;
      },
      putMetric: (key, value) => {
        metrics[key] = value;
      },
      stop: async () => {
        if (!running) throw new Error(`Trace ${name} has already stopped`);
        await hooks.beforeStop?.(name);
        // Cleared only after the hook has passed, so a stop that failed there can be tried again.
        running = false;
        const record = {
          name,
          attributes: { ...attributes },
          metrics: { ...metrics },
          durationMs: hooks.now() - startedAt,
        };
        stopped.push(record);
        hooks.onStop?.(record);
      },
    };
  };

  // The change runs only once the hook has passed, so a failed step leaves the record as it was.
  const startupStep = async (change: () => void) => {
    await hooks.beforeStartup?.();
    change();
  };

  return {
    traces: { startTrace },
    startup: {
      markStartupComplete: (stage) => startupStep(() => startup.stages.push(stage)),
      markFirstRenderComplete: () =>
        startupStep(() => {
          startup.firstRenderComplete = true;
        }),
      addStartupTraceAttribute: (key, value) =>
        startupStep(() => {
          startup.attributes[key] = value;
        }),
    },
    stoppedTraces: () => stopped.map((record) => ({ ...record })),
    // The stages and attributes are copied, so a caller's edits or later steps do not alter a
    // record already handed out.
    startupRecord: () => ({ ...startup, stages: [...startup.stages], attributes: { ...startup.attributes } }),
  };
}
