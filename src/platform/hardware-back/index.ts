import type { HardwareBack } from './types';
import { createWebHardwareBack } from './web';

export type { BackPressHandler, HardwareBack } from './types';
export { HARDWARE_BACK_EVENT } from './web';

let current: HardwareBack = createWebHardwareBack();

/** The phone's back button. Calls go through to the installed implementation. */
export const hardwareBack: HardwareBack = {
  addListener: (handler) => current.addListener(handler),
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export function installHardwareBack(implementation: HardwareBack): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
