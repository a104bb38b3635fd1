export type { DeviceLocale } from './types';
export { deviceLocale, installDeviceLocale } from './deviceLocale';
