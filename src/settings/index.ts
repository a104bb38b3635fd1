export { usePushNotification } from './push/usePushNotification';
export { unregisterPushNotifications } from './push/unregisterPushNotifications';
