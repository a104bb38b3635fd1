import { readIdentityModulesTestHook } from '../identity-device';
import { replaceable } from '../replaceable';
import type { MrzScanner } from './types';
import { createScriptedMrzScanner } from './scripted';
import { createWebMrzScanner } from './web';

const implementation = replaceable<MrzScanner | null>(() =>
  readIdentityModulesTestHook()?.ocr ? createScriptedMrzScanner() : createWebMrzScanner(),
);

/** The phone's passport scanner module, or null when the build or device has none. */
export const getMrzScanner = (): MrzScanner | null => implementation.get();

/** Test hook: replaces the module (null: absent); returns the restore function. */
export const installMrzScanner = implementation.install;
