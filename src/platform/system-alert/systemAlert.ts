import { replaceable } from '../replaceable';
import type { SystemAlert } from './types';
import { createWebSystemAlert } from './web';

const implementation = replaceable<SystemAlert>(() => createWebSystemAlert());

/** The platform's alert. Calls go through to the installed implementation. */
export const systemAlert: SystemAlert = {
  alert: (title, message) => implementation.get().alert(title, message),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installSystemAlert = implementation.install;
