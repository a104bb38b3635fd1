export type { MessageListener, MessagingPermissionStatus, PushMessaging, RemoteMessage } from './types';
export { pushMessaging, installPushMessaging } from './pushMessaging';
