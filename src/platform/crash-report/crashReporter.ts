import { replaceable } from '../replaceable';
import type { CrashReporter } from './types';
import { createWebCrashReporter } from './web';

const implementation = replaceable<CrashReporter>(() => createWebCrashReporter());

/** The crash-report service. Calls go through to the installed implementation. */
export const crashReporter: CrashReporter = {
  setAttribute: (key, value) => implementation.get().setAttribute(key, value),
  getAttributes: () => implementation.get().getAttributes(),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installCrashReporter = implementation.install;
