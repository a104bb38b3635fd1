/*
 * Keeps crash attributes in a plain object, with one key at a time that can be made to fail.
 */
import type { CrashReporter } from './types';

export interface MemoryCrashReporter extends CrashReporter {
  /** Makes the writes of this key fail until cleared. */
  failKey(key: string | undefined): void;
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  const attributes: Record<string, string> = {};
  let failing: string | undefined;
  return {
    async setAttribute(key, value) {
      // Thrown before the assignment, so a refused key keeps its earlier value.
      if (key === failing) throw new Error(`Could not write ${key}`);
      attributes[key] = value;
    },
    getAttributes: () => ({ ...attributes }),
    failKey: (key) => {
      failing = key;
    },
  };
}
