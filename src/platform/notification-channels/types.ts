/** One of the app's notification channels as the phone lists it. */
export interface NotificationChannel {
  id: string;
  name?: string;
  description?: string;
  importance?: number;
}

/** The app's own Android module for notification channels and the notification settings pages. */
export interface NotificationChannels {
  /** Creates a channel, or updates its texts; the user's on or off choice for it is kept. */
  createAndroidNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
  ): Promise<void>;
  getAndroidNotificationChannels(): Promise<NotificationChannel[]>;
  removeAndroidNotificationChannel(id: string): Promise<void>;
  /** False when the user switched the channel off. */
  isAndroidNotificationChannelEnabled(id: string): Promise<boolean>;
  /** Opens the app's notification settings page. */
  openNotificationSettings(): Promise<void>;
  /** Opens one channel's settings page. */
  openAndroidNotificationChannelSettings(id: string): Promise<void>;
}
