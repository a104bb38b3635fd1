import { listenerSet } from './listeners';
import type { MessagingPermissionStatus, PushMessaging, RemoteMessage } from './types';

export type MessageRoute = 'foreground' | 'opened' | 'background';

export interface MemoryPushMessaging extends PushMessaging {
  /** The token `getToken` answers; null: none. */
  token: string | null;
  permission: MessagingPermissionStatus;
  /** What the user answers to the next request. */
  answer: MessagingPermissionStatus;
  /** The message that launched the app; handed out once. */
  initialMessage: RemoteMessage | null;
  /** Fault switch: every call that can fail rejects (or, for subscriptions, throws). */
  fail: boolean;
  /** Fault switch for topic calls only. */
  failTopics: boolean;
  readonly topics: ReadonlySet<string>;
  readonly deletedTokens: number;
  readonly permissionRequests: number;
  /** How many foreground, opened-app and token-refresh listeners are subscribed. */
  listenerCount(kind: 'foreground' | 'opened' | 'tokenRefresh'): number;
  /** Delivers a message as the service would. */
  emit(via: MessageRoute, message: RemoteMessage): Promise<void>;
  /** Issues a new token and tells the refresh listeners. */
  refreshToken(token: string): void;
}

let issued = 0;

/** A messaging client held in memory, with fault switches and message delivery. */
export function createMemoryPushMessaging(token: string | null = 'memory-token-1'): MemoryPushMessaging {
  const foreground = listenerSet<RemoteMessage>();
  const opened = listenerSet<RemoteMessage>();
  const refresh = listenerSet<string>();
  const topics = new Set<string>();
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  let deletedTokens = 0;
  let permissionRequests = 0;
  const guard = () => {
    if (fake.fail) throw new Error('Messaging unavailable');
  };
  const fake: MemoryPushMessaging = {
    issuesDeviceTokens: true,
    token,
    permission: 'not_determined',
    answer: 'authorized',
    initialMessage: null,
    fail: false,
    failTopics: false,
    get topics() {
      return topics;
    },
    get deletedTokens() {
      return deletedTokens;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    async getToken() {
      guard();
      return fake.token;
    },
    async deleteToken() {
      guard();
      deletedTokens += 1;
      if (fake.token !== null) fake.token = `memory-token-${(issued += 1) + 1}`;
    },
    onTokenRefresh(listener) {
      guard();
      return refresh.add(listener);
    },
    async hasPermission() {
      guard();
      return fake.permission;
    },
    async requestPermission() {
      guard();
      if (fake.permission === 'not_determined') {
        permissionRequests += 1;
        fake.permission = fake.answer;
      }
      return fake.permission;
    },
    async subscribeToTopic(topic) {
      guard();
      if (fake.failTopics) throw new Error(`Topic ${topic} refused`);
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      guard();
      if (fake.failTopics) throw new Error(`Topic ${topic} refused`);
      topics.delete(topic);
    },
    onMessage(listener) {
      guard();
      return foreground.add(listener);
    },
    onNotificationOpenedApp(listener) {
      guard();
      return opened.add(listener);
    },
    async getInitialNotification() {
      guard();
      const message = fake.initialMessage;
      fake.initialMessage = null;
      return message;
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    listenerCount: (kind) =>
      ({ foreground: foreground.size, opened: opened.size, tokenRefresh: refresh.size })[kind],
    async emit(via, message) {
      if (via === 'foreground') foreground.emit(message);
      else if (via === 'opened') opened.emit(message);
      else await background?.(message);
    },
    refreshToken(next) {
      fake.token = next;
      refresh.emit(next);
    },
  };
  return fake;
}
