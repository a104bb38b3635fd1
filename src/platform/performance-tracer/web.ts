import { createRecorder } from './recorder';
import type { RecordingPerformanceTracer } from './types';

/**
 * The browser has no trace service of its own: traces are recorded in memory and shown on the
 * browser's performance timeline as measures named after the trace.
 */
export function createWebPerformanceTracer(): RecordingPerformanceTracer {
  const timeline = typeof performance !== 'undefined' && typeof performance.mark === 'function';
  return createRecorder({
    now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
    onStart: (name) => {
      if (timeline) performance.mark(`${name}:start`);
    },
    onStop: ({ name }) => {
      if (!timeline) return;
      try {
        performance.measure(name, `${name}:start`);
      } catch {
        // A cleared timeline loses only the measure, never the record.
      }
    },
  });
}
