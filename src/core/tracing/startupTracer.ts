/*
 * Passes start-up stages and attributes to the platform's start-up tracer and does nothing when
 * that module is absent. A failing call is logged as an error and goes no further, so callers need
 * no catch.
 */
import { logger } from '@/core/logging';
import { performanceTracer, type StartupTracer } from '@/platform/performance-tracer';

async function call(operation: (tracer: StartupTracer) => Promise<void>): Promise<void> {
  const tracer = performanceTracer.startup;
  if (!tracer) return;
  try {
    await operation(tracer);
  } catch (error) {
    logger.error(error);
  }
}

export const markNativeStartupComplete = (stage: string) =>
  call((tracer) => tracer.markStartupComplete(stage));

export const markFirstRenderComplete = () => call((tracer) => tracer.markFirstRenderComplete());

export const addStartupTraceAttribute = (name: string, value: string) =>
  call((tracer) => tracer.addStartupTraceAttribute(name, value));
