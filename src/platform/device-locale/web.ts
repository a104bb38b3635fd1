/*
 * Reads the browser's language preferences, keeping their order.
 */
import type { DeviceLocale } from './types';

export function createWebDeviceLocale(): DeviceLocale {
  return {
    getPreferredLanguageTags() {
      if (typeof navigator === 'undefined') return [];
      // With no list, the single language stands in; the filter below drops it if it is empty.
      const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
      return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    },
  };
}
