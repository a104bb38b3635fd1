// Measuring never disturbs a flow: every operation here ends its own failures in the log.
import { isDev } from '@/core/config';
import { logger } from '@/core/logging';
import { performanceTracer, type Trace } from '@/platform/performance-tracer';
import { useActiveTraceStore } from './activeTraceStore';
import { getCodePushVersion } from './getCodePushVersion';
import {
  CODE_PUSH_UPDATE_STATUS,
  CODE_PUSH_VERSION_ATTRIBUTE_NAME,
  PerformanceTrace,
} from './PerformanceTrace';
import {
  addStartupTraceAttribute,
  markFirstRenderComplete,
  markNativeStartupComplete,
} from './startupTracer';

// Starts awaited at the service, by name: a second start meanwhile does nothing, and a stop
// meanwhile waits for it, so that a screen left at once does not leave its trace running forever.
const starting = new Map<string, Promise<void>>();

function report(error: unknown, name: string): void {
  logger.info(error, { name });
}

/** The running trace of that name; in development builds a missing one is logged. */
function runningTrace(operation: string, name: string): Trace | undefined {
  const trace = useActiveTraceStore.getState().getTraces()[name];
  if (!trace && isDev()) report(new Error(`${operation}: Trace ${name} has not started`), name);
  return trace;
}

/** For code outside screens: starts a trace the caller owns; failures reach the caller. */
export async function startPerformanceTrace(name: string): Promise<Trace> {
  const service = performanceTracer.traces;
  if (!service) throw new Error('The performance-trace service is not available');
  const trace = await service.startTrace(name);
  // Looked up after the start, so the time this takes does not delay the beginning of the
  // measurement.
  trace.putAttribute(CODE_PUSH_VERSION_ATTRIBUTE_NAME, await getCodePushVersion());
  return trace;
}

export async function startTrace(name: string): Promise<void> {
  const service = performanceTracer.traces;
  // Nothing is awaited between this check and the entry made in the starting map below, so two
  // calls in the same tick cannot both pass it.
  if (!service || starting.has(name) || useActiveTraceStore.getState().getTraces()[name]) return;
  const start = (async () => {
    try {
      const trace = await service.startTrace(name);
      trace.putAttribute(CODE_PUSH_VERSION_ATTRIBUTE_NAME, await getCodePushVersion());
      // Added before the finally block clears the pending entry, so a second start finds the name
      // in one place or the other, with no gap between them.
      useActiveTraceStore.getState().addTrace(name, trace);
    } catch (error) {
      report(error, name);
    } finally {
      starting.delete(name);
    }
  })();
  starting.set(name, start);
  await start;
}

export async function stopTrace(name: string): Promise<void> {
  // Start errors are caught inside the pending promise, so this wait can stand outside the try.
  // With no start under way it waits on undefined and goes straight on; after a failed start the
  // lookup below finds no trace.
  await starting.get(name);
  try {
    const trace = runningTrace('stopTrace', name);
    if (!trace) return;
    await trace.stop();
    // Removed only once the stop has succeeded. Until then the name counts as running, and another
    // start of it does nothing.
    useActiveTraceStore.getState().removeTrace(name);
  } catch (error) {
    report(error, name);
  }
}

export async function addTraceAttributes(name: string, attributes: Record<string, string>): Promise<void> {
  try {
    const trace = runningTrace('addTraceAttributes', name);
    if (!trace) return;
    // Set one at a time: when one throws, those before it stay on the trace and the rest are not
    // set.
    for (const [key, value] of Object.entries(attributes)) trace.putAttribute(key, value);
  } catch (error) {
    report(error, name);
  }
}

export async function addTraceMetric(name: string, metric: string, value: number): Promise<void> {
  try {
    runningTrace('addTraceMetric', name)?.putMetric(metric, value);
  } catch (error) {
    report(error, name);
  }
}

const isRunning = (name: string) => Boolean(useActiveTraceStore.getState().getTraces()[name]);

/**
 * Marks a stage on the start-up tracer, with the version attribute set first. A passcode status of
 * "enrolled" at the dashboard, for example, gives the stage "dashboard_step_enrolled".
 */
async function markStage(stage: string): Promise<void> {
  await addStartupTraceAttribute(CODE_PUSH_VERSION_ATTRIBUTE_NAME, await getCodePushVersion());
  await markNativeStartupComplete(stage);
}

export async function markEmailStep(): Promise<void> {
  await markStage('email_step');
  // Coming back to this step while the journey runs marks the stage again but keeps the first
  // trace, so the time counts from the first visit.
  await startTrace(PerformanceTrace.EMAIL_STEP_TO_DASHBOARD);
}

export async function markAuthenticatorStep(passcodeSetupStatus: string): Promise<void> {
  await markStage(`authenticator_step_${passcodeSetupStatus}`);
  await startTrace(PerformanceTrace.AUTHENTICATOR_STEP_TO_DASHBOARD);
}

export async function markDashboardStep(passcodeSetupStatus: string): Promise<void> {
  await markStage(`dashboard_step_${passcodeSetupStatus}`);
  // Asked first because stopTrace logs a missing trace in development builds, and reaching the
  // dashboard without a journey is an ordinary case.
  if (isRunning(PerformanceTrace.EMAIL_STEP_TO_DASHBOARD))
    await stopTrace(PerformanceTrace.EMAIL_STEP_TO_DASHBOARD);
  if (isRunning(PerformanceTrace.AUTHENTICATOR_STEP_TO_DASHBOARD)) {
    await stopTrace(PerformanceTrace.AUTHENTICATOR_STEP_TO_DASHBOARD);
  }
}

export async function setMandatoryCodePushUpdateStatus(status: string): Promise<void> {
  await addStartupTraceAttribute(CODE_PUSH_UPDATE_STATUS, status);
  for (const name of [
    PerformanceTrace.EMAIL_STEP_TO_DASHBOARD,
    PerformanceTrace.AUTHENTICATOR_STEP_TO_DASHBOARD,
  ]) {
    // The status reaches only journeys already running; one started later carries just the
    // version, since startTrace does not look back at it.
    if (isRunning(name)) await addTraceAttributes(name, { [CODE_PUSH_UPDATE_STATUS]: status });
  }
}

export { markFirstRenderComplete };
