export type { BackPressHandler, HardwareBack } from './types';
export { HARDWARE_BACK_EVENT } from './web';
export { hardwareBack, installHardwareBack } from './hardwareBack';
