import type { PerformanceTracer } from './types';
import { createWebPerformanceTracer } from './web';

export type {
  PerformanceTracer,
  RecordingPerformanceTracer,
  StartupRecord,
  StartupTracer,
  Trace,
  TraceRecord,
  TraceService,
} from './types';

let current: PerformanceTracer = createWebPerformanceTracer();

/** The device's tracer. Reads go through to the installed implementation. */
export const performanceTracer: PerformanceTracer = {
  get traces() {
    return current.traces;
  },
  get startup() {
    return current.startup;
  },
};

/** Test hook: replaces the tracer (e.g. with the memory fake); returns the restore function. */
export function installPerformanceTracer(implementation: PerformanceTracer): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
