import { afterFirstScreen } from '@/core/boot/firstScreen';
import { isDev } from '@/core/config';
import { logger } from '@/core/logging';
import {
  addTraceAttributes,
  setMandatoryCodePushUpdateStatus,
  startTrace,
  stopTrace,
} from '@/core/tracing/performanceTracerOperations';
import { createUpdater, type Updater } from './createUpdater';
import { getUpdateStatus } from './getUpdateStatus';
import { getInMemoryStore } from './inMemoryStore';
import { overTheAirService } from './overTheAirService';
import { setUpdateSkipped } from './skipRecord';
import { useUpdateStatusStore } from './updateStatusStore';
import { runBeforeRestart } from './beforeRestart';

const updater = createUpdater({
  store: useUpdateStatusStore,
  service: overTheAirService,
  getInMemoryStore,
  getUpdateStatus: () => getUpdateStatus(),
  setUpdateSkipped: () => setUpdateSkipped(),
  tracer: { startTrace, stopTrace, addTraceAttributes, setMandatoryCodePushUpdateStatus },
  logger: {
    error: (message) => logger.error(message),
    info: (message) => logger.info(message),
  },
  isDev,
  now: () => Date.now(),
  carryOverBeforeRestart: runBeforeRestart,
  // Its request would compete with what the first screen loads.
  beforeOverTheAirCheck: afterFirstScreen,
});

const operations = { ...updater, useUpdateStatusStore };

/** The operations for code outside components (the entry begins the first check with them). */
export const appUpdater: Updater = updater;

/** The same operations for every caller, over the one update status store. */
export function useUpdater(): Updater & { useUpdateStatusStore: typeof useUpdateStatusStore } {
  return operations;
}
