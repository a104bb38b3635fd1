export type { PushPermission, RuntimePermissionAnswer } from './types';
export { pushPermission, installPushPermission } from './pushPermission';
