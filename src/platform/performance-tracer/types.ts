/** One running trace of the performance-trace service. */
export interface Trace {
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  /** Ends the trace; a trace stops once. */
  stop(): Promise<void>;
}

export interface TraceService {
  /** Starts a named trace; the same name may run more than once at the service. */
  startTrace(name: string): Promise<Trace>;
}

/** The app's native start-up tracer: stages of the start-up from launch to the dashboard. */
export interface StartupTracer {
  markStartupComplete(stage: string): Promise<void>;
  markFirstRenderComplete(): Promise<void>;
  addStartupTraceAttribute(name: string, value: string): Promise<void>;
}

export interface PerformanceTracer {
  /** The performance-trace service; null when the device has none. */
  readonly traces: TraceService | null;
  /** The native start-up tracer; null when the app build has no such module. */
  readonly startup: StartupTracer | null;
}

/** What a recorded trace holds once stopped. */
export interface TraceRecord {
  name: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
  durationMs: number;
}

export interface StartupRecord {
  stages: string[];
  firstRenderComplete: boolean;
  attributes: Record<string, string>;
}

/** The implementations that run here record what they were told, so that it can be checked. */
export interface RecordingPerformanceTracer extends PerformanceTracer {
  /** Stopped traces, oldest first. */
  stoppedTraces(): TraceRecord[];
  startupRecord(): StartupRecord;
}
