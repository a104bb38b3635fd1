import { readIdentityModulesTestHook } from '../identity-device';
import { replaceable } from '../replaceable';
import { createScriptedLivenessDetector } from './scripted';
import type { LivenessDetector } from './types';
import { createWebLivenessDetector } from './web';

const implementation = replaceable<LivenessDetector | undefined>(() =>
  readIdentityModulesTestHook()?.livenessDetector
    ? createScriptedLivenessDetector()
    : createWebLivenessDetector(),
);

/** The phone's liveness module; absent when the build or device has none. */
export const getLivenessDetector = (): LivenessDetector | undefined => implementation.get();

/** Test hook: replaces the module (undefined: absent); returns the restore function. */
export const installLivenessDetector = implementation.install;
