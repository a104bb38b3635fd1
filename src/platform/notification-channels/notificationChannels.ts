import { readPushDeviceTestHook } from '../push-messaging/scripted';
import { replaceable } from '../replaceable';
import { createScriptedNotificationChannels } from './scripted';
import type { NotificationChannels } from './types';

// A browser has no notification channels: the module is absent there.
const implementation = replaceable<NotificationChannels | null>(() =>
  readPushDeviceTestHook() ? createScriptedNotificationChannels() : null,
);

/** The app's notification channel module, or null where the platform has none. */
export const getNotificationChannels = (): NotificationChannels | null => implementation.get();

/** Test hook: replaces the module (null: absent); returns the restore function. */
export const installNotificationChannels = implementation.install;
