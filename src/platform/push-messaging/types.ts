/** The messaging service's own permission statuses. */
export type MessagingPermissionStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** A push message as the messaging service delivers it; fields beyond these are kept as received. */
export interface RemoteMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  /** The data part: texts only. */
  data?: Record<string, string>;
  [field: string]: unknown;
}

export type MessageListener = (message: RemoteMessage) => void;

/** The phone's push-messaging client. */
export interface PushMessaging {
  /** False where the client never issues a device token (a browser): a missing one is no fault. */
  readonly issuesDeviceTokens: boolean;
  /** The device token, or null where the device can get none. */
  getToken(): Promise<string | null>;
  /** Deletes the device token; the next `getToken` issues a new one. */
  deleteToken(): Promise<void>;
  /** Calls the listener with each new token; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  hasPermission(): Promise<MessagingPermissionStatus>;
  /** Shows the system's request where it can still be shown. */
  requestPermission(): Promise<MessagingPermissionStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app runs in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** Taps on a notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose tap launched the app, once; null otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
