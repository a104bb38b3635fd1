import type { DeviceLocale } from './types';

/** A phone whose language list the test sets; `fail` makes the platform throw. */
export interface MemoryDeviceLocale extends DeviceLocale {
  setPreferredLanguageTags(tags: readonly string[]): void;
  fail: boolean;
}

export function createMemoryDeviceLocale(tags: readonly string[] = ['en-AU']): MemoryDeviceLocale {
  let current = [...tags];
  return {
    fail: false,
    getPreferredLanguageTags() {
      if (this.fail) throw new Error('Device locale unavailable');
      return current;
    },
    setPreferredLanguageTags(next) {
      current = [...next];
    },
  };
}
