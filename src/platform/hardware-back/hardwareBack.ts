import { replaceable } from '../replaceable';
import type { HardwareBack } from './types';
import { createWebHardwareBack } from './web';

const implementation = replaceable<HardwareBack>(() => createWebHardwareBack());

/** The phone's back button. Calls go through to the installed implementation. */
export const hardwareBack: HardwareBack = {
  addListener: (handler) => implementation.get().addListener(handler),
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export const installHardwareBack = implementation.install;
