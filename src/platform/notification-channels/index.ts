export type { NotificationChannel, NotificationChannels } from './types';
export { getNotificationChannels, installNotificationChannels } from './notificationChannels';
