import { replaceable } from '../replaceable';
import type { PerformanceTracer } from './types';
import { createWebPerformanceTracer } from './web';

const implementation = replaceable<PerformanceTracer>(() => createWebPerformanceTracer());

/** The device's tracer. Reads go through to the installed implementation. */
export const performanceTracer: PerformanceTracer = {
  get traces() {
    return implementation.get().traces;
  },
  get startup() {
    return implementation.get().startup;
  },
};

/** Test hook: replaces the tracer (e.g. with the memory fake); returns the restore function. */
export const installPerformanceTracer = implementation.install;
