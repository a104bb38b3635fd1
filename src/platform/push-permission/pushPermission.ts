import { replaceable } from '../replaceable';
import type { PushPermission } from './types';
import { createWebPushPermission } from './web';

const implementation = replaceable<PushPermission>(() => createWebPushPermission());

/** The phone's notification permission. Calls go through to the installed implementation. */
export const pushPermission: PushPermission = {
  check: () => implementation.get().check(),
  request: () => implementation.get().request(),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installPushPermission = implementation.install;
