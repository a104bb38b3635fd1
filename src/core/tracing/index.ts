export {
  PerformanceTrace,
  CODE_PUSH_VERSION_ATTRIBUTE_NAME,
  CODE_PUSH_UPDATE_STATUS,
  type PerformanceTraceName,
} from './PerformanceTrace';
export { startPerformanceTrace } from './performanceTracerOperations';
export { usePerformanceTracer, type PerformanceTracerOperations } from './usePerformanceTracer';
export { useActiveTraceStore, type ActiveTraceState } from './activeTraceStore';
export { getCodePushVersion } from './getCodePushVersion';
export {
  markNativeStartupComplete,
  markFirstRenderComplete,
  addStartupTraceAttribute,
} from './startupTracer';
