/*
 * Gathers the trace operations into one object built at module level and hands it to components
 * through a hook. As its identity never changes, listing it in effect dependencies re-runs
 * nothing.
 */
import {
  addTraceAttributes,
  addTraceMetric,
  markAuthenticatorStep,
  markDashboardStep,
  markEmailStep,
  markFirstRenderComplete,
  setMandatoryCodePushUpdateStatus,
  startTrace,
  stopTrace,
} from './performanceTracerOperations';

const tracer = {
  startTrace,
  stopTrace,
  addTraceAttributes,
  addTraceMetric,
  markFirstRenderComplete,
  markEmailStep,
  markAuthenticatorStep,
  markDashboardStep,
  setMandatoryCodePushUpdateStatus,
};

export type PerformanceTracerOperations = typeof tracer;

/** The trace operations of screens; the same functions on every render. */
export function usePerformanceTracer(): PerformanceTracerOperations {
  return tracer;
}
