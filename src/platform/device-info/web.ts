import { version as APP_VERSION } from '../../../package.json';
import type { DeviceInfo } from './types';

const BUILD_NUMBER = '1';
const UNIQUE_ID_KEY = 'vantorel/device-unique-id';
// Presented when the browser does not tell an Android version.
const DEFAULT_ANDROID_VERSION = '14';
// The API level of that version: the browser's notification permission stands in for Android 13's.
const ANDROID_API_LEVEL = 34;

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function androidVersion(): string {
  return /Android (\d+(?:\.\d+)*)/.exec(userAgent())?.[1] ?? DEFAULT_ANDROID_VERSION;
}

function androidModel(): string | undefined {
  return /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent())?.[1]?.trim();
}

function parseId(text: string | null): string | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

function randomId(): string {
  return globalThis.crypto.randomUUID();
}

/** The web build presents itself as an Android phone. */
export function createWebDeviceInfo(storage: Storage | undefined = globalThis.localStorage): DeviceInfo {
  let uniqueId: string | undefined;
  return {
    os: 'android',
    getSystemName: () => 'Android',
    getSystemVersion: androidVersion,
    getVersion: () => APP_VERSION,
    getBuildNumber: () => BUILD_NUMBER,
    getDeviceId: () => androidModel() ?? 'web',
    getBrand: () => 'web',
    getDeviceName: async () => androidModel() ?? 'Web browser',
    getApiLevel: async () => ANDROID_API_LEVEL,
    async getUniqueId() {
      if (uniqueId) return uniqueId;
      let stored: string | null = null;
      try {
        stored = parseId(storage?.getItem(UNIQUE_ID_KEY) ?? null);
        if (!stored) {
          stored = randomId();
          // Kept as JSON: the app's local store reads every key of this storage as JSON.
          storage?.setItem(UNIQUE_ID_KEY, JSON.stringify(stored));
        }
      } catch {
        // Storage refused (private mode): the id lives for this page only.
        stored = stored ?? randomId();
      }
      uniqueId = stored;
      return uniqueId;
    },
  };
}
