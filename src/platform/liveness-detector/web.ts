import type { LivenessDetector } from './types';

/** A browser has no liveness capture: the module is absent. */
export function createWebLivenessDetector(): LivenessDetector | undefined {
  return undefined;
}
