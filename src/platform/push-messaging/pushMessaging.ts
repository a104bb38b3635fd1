/*
 * Chooses the push-messaging client and forwards to it: the scripted one when the test hook is
 * present, the browser's otherwise. Each member asks for the current implementation when it is
 * used, so code that already imported `pushMessaging` reaches a replacement installed later.
 */
import { replaceable } from '../replaceable';
import { createScriptedPushMessaging, readPushDeviceTestHook } from './scripted';
import type { PushMessaging } from './types';
import { createWebPushMessaging } from './web';

const implementation = replaceable<PushMessaging>(() => {
  const hook = readPushDeviceTestHook();
  // An empty hook object also selects the scripted client.
  return hook ? createScriptedPushMessaging(hook) : createWebPushMessaging();
});

/** The phone's push-messaging client. Calls go through to the installed implementation. */
export const pushMessaging: PushMessaging = {
  // A getter, because a plain value would be fixed when the module loads.
  get issuesDeviceTokens() {
    return implementation.get().issuesDeviceTokens;
  },
  getToken: () => implementation.get().getToken(),
  deleteToken: () => implementation.get().deleteToken(),
  // The listener stays with the implementation current at this call; nothing here moves it to a
  // later replacement.
  onTokenRefresh: (listener) => implementation.get().onTokenRefresh(listener),
  hasPermission: () => implementation.get().hasPermission(),
  requestPermission: () => implementation.get().requestPermission(),
  subscribeToTopic: (topic) => implementation.get().subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => implementation.get().unsubscribeFromTopic(topic),
  onMessage: (listener) => implementation.get().onMessage(listener),
  onNotificationOpenedApp: (listener) => implementation.get().onNotificationOpenedApp(listener),
  getInitialNotification: () => implementation.get().getInitialNotification(),
  setBackgroundMessageHandler: (handler) => implementation.get().setBackgroundMessageHandler(handler),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installPushMessaging = implementation.install;
