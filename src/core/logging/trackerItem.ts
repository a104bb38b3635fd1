/*
 * Types the report sent to the error-tracking service and the telemetry events that travel in its
 * body. The payload transform takes a TrackerItem and returns a masked copy of the same shape.
 */
import type { ReportLevel } from './types';

export type TelemetryType = 'log' | 'navigation' | 'network';
export type TelemetryLevel = 'info' | 'error' | ReportLevel;

export interface TelemetryEvent {
  type: TelemetryType;
  level: TelemetryLevel;
  body: Record<string, unknown>;
  source: 'client';
  /**
   * Milliseconds; the payload transform sorts on this, ascending, to merge an item's own events
   * with the recent ones.
   */
  timestamp_ms: number;
}

export interface StackFrame {
  filename: string;
  lineno?: number;
  colno?: number;
  method?: string;
}

export interface Trace {
  exception: { class: string; message: string };
  frames: StackFrame[];
}

/** One report as the error-tracking service's item endpoint takes it (the `data` member). */
export interface TrackerItem {
  uuid: string;
  timestamp: number;
  level: ReportLevel;
  environment: string | undefined;
  platform: string;
  language: 'javascript';
  framework: 'react-native';
  code_version: string | undefined;
  /**
   * Each part is optional, and the transform masks a trace, chain or message only where present.
   */
  body: {
    trace?: Trace;
    trace_chain?: Trace[];
    message?: { body: string };
    telemetry?: TelemetryEvent[];
  };
  custom?: Record<string, unknown>;
  person?: { id: string; username?: string; email?: string };
  client?: Record<string, unknown>;
  notifier: { name: string; version: string };
}
