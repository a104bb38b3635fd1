import type { CrashReporter } from './types';

/**
 * A browser has no native crash reporter; uncaught errors reach the error tracker. The
 * attributes are kept for the page's life so that they can be read back.
 */
export function createWebCrashReporter(): CrashReporter {
  const attributes: Record<string, string> = {};
  return {
    async setAttribute(key, value) {
      attributes[key] = value;
    },
    getAttributes: () => ({ ...attributes }),
  };
}
