export {
  callDeviceStandIn,
  deviceStandInUrl,
  readIdentityModulesTestHook,
  type DeviceReply,
  type IdentityModulesTestHook,
} from './scriptedDevice';
