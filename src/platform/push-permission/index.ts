export type { NotificationPermission, PushPermission } from './types';
export { pushPermission, installPushPermission } from './pushPermission';
