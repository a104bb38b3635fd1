export type { DeviceInfo, OperatingSystem } from './types';
export { deviceInfo, installDeviceInfo } from './deviceInfo';
