export type {
  PerformanceTracer,
  RecordingPerformanceTracer,
  StartupRecord,
  StartupTracer,
  Trace,
  TraceRecord,
  TraceService,
} from './types';
export { performanceTracer, installPerformanceTracer } from './performanceTracer';
