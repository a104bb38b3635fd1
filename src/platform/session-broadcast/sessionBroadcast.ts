import { replaceable } from '../replaceable';
import type { SessionBroadcast } from './types';
import { createWebSessionBroadcast } from './web';

const implementation = replaceable<SessionBroadcast>(() => createWebSessionBroadcast());

/** The app's other copies on this device. Calls go through to the installed implementation. */
export const sessionBroadcast: SessionBroadcast = {
  announceSignOut: () => implementation.get().announceSignOut(),
  onSignOutElsewhere: (listener) => implementation.get().onSignOutElsewhere(listener),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installSessionBroadcast = implementation.install;
