import { buildValues } from '../build-values';
import { callDeviceStandIn } from '../identity-device';
import { listenerSet } from './listeners';
import type { MemoryPushMessaging, MessageRoute } from './memory';
import type { PushMessaging, RemoteMessage } from './types';
import { createWebPushMessaging } from './web';

/** What a browser test's init script sets to have push messaging played by the device stand-in. */
export interface PushDeviceTestHook {
  /** The message whose tap launched the app. */
  initialMessage?: RemoteMessage;
}

type HookWindow = {
  __vantorelTest?: {
    pushDevice?: PushDeviceTestHook;
    push?: { emit(input: { via: MessageRoute; message: RemoteMessage }): Promise<void> };
  };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The init script's push device; nothing in production builds or without one. */
export function readPushDeviceTestHook(): PushDeviceTestHook | undefined {
  if (buildValues.BUILD_ENV === 'production' || typeof window === 'undefined') return undefined;
  const hook = (window as unknown as HookWindow).__vantorelTest?.pushDevice;
  return isRecord(hook) ? hook : undefined;
}

async function call<T>(method: string, body: Record<string, unknown>, base?: string): Promise<T | undefined> {
  const reply = await callDeviceStandIn<T>('pushMessaging', method, body, base);
  if (typeof reply.error === 'string') throw new Error(reply.error);
  return reply.result;
}

/**
 * Push messaging played by the local back end's device stand-in (browser tests only): the token
 * comes from its `pushDevice` switch, topics and token deletions are recorded there, and messages
 * arrive through `window.__vantorelTest.push.emit`. The permission is the browser's.
 */
export function createScriptedPushMessaging(
  hook: PushDeviceTestHook = {},
  win: Window = window,
  base?: string,
): PushMessaging & Pick<MemoryPushMessaging, 'emit'> {
  const browser = createWebPushMessaging();
  const foreground = listenerSet<RemoteMessage>();
  const opened = listenerSet<RemoteMessage>();
  let initialMessage: RemoteMessage | null = isRecord(hook.initialMessage) ? hook.initialMessage : null;
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;

  const messaging = {
    issuesDeviceTokens: true,
    async getToken() {
      const token = await call<unknown>('getToken', {}, base);
      return typeof token === 'string' && token !== '' ? token : null;
    },
    async deleteToken() {
      await call('deleteToken', {}, base);
    },
    // The stand-in issues no new tokens by itself.
    onTokenRefresh: () => () => undefined,
    hasPermission: browser.hasPermission,
    requestPermission: browser.requestPermission,
    async subscribeToTopic(topic: string) {
      await call('subscribeToTopic', { topic }, base);
    },
    async unsubscribeFromTopic(topic: string) {
      await call('unsubscribeFromTopic', { topic }, base);
    },
    onMessage: foreground.add,
    onNotificationOpenedApp: opened.add,
    async getInitialNotification() {
      const message = initialMessage;
      initialMessage = null;
      return message;
    },
    setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>) {
      background = handler;
    },
    async emit(via: MessageRoute, message: RemoteMessage) {
      if (via === 'foreground') foreground.emit(message);
      else if (via === 'opened') opened.emit(message);
      else await background?.(message);
    },
  };
  const hooks = win as unknown as HookWindow;
  hooks.__vantorelTest = {
    ...hooks.__vantorelTest,
    push: { emit: ({ via, message }) => messaging.emit(via, message) },
  };
  return messaging;
}
