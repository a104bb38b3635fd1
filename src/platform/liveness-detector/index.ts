export type { LivenessDetector } from './types';
export { getLivenessDetector, installLivenessDetector } from './livenessDetector';
