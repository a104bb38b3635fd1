/*
 * Turns build settings, feature switches and device details into the plain object a
 * `MatomoTracker` is constructed from. Everything arrives as an argument and no state is kept;
 * `createMatomoConfig` chooses between direct and proxy address and calls `buildUserAgent`.
 * Missing settings become empty strings here, and the tracker's constructor is what rejects them.
 */
import type { MatomoConfig } from './MatomoTracker';

export interface MatomoConfigSources {
  /** The build's configuration values for analytics. */
  config: {
    REACT_APP_MATOMO_URL?: string;
    REACT_APP_MATOMO_WEBSITE_ID?: string;
    REACT_APP_MATOMO_PROXY_URL?: string;
  };
  useMatomoProxy: boolean;
  enableMatomo: boolean;
  device: {
    os: 'android' | 'ios';
    getSystemName(): string;
    getSystemVersion(): string;
    getVersion(): string;
    getDeviceId(): string;
    getBrand(): string;
  };
  applicationName: string;
}

/** The user agent the analytics server sees: the platform's browser-like form. */
export function buildUserAgent({ device, applicationName }: MatomoConfigSources): string {
  const app = `${applicationName}/${device.getVersion()}`;
  if (device.os === 'ios') {
    return `Mozilla/5.0 (${device.getDeviceId()}; U; CPU ${device.getSystemName()} ${device.getSystemVersion()} like Mac OS X) ${app}`;
  }
  // With 'Android', '14', 'google' and 'Pixel 8' the bracket reads '(Linux; Android 14; google;
  // Pixel 8)'.
  return `Mozilla/5.0 (Linux; ${device.getSystemName()} ${device.getSystemVersion()}; ${device.getBrand()}; ${device.getDeviceId()}) ${app}`;
}

export function createMatomoConfig(sources: MatomoConfigSources): MatomoConfig {
  const { config, useMatomoProxy, enableMatomo, device } = sources;
  // If the proxy is on but has no address, `urlBase` is empty and the tracker's constructor
  // throws.
  const proxy = config.REACT_APP_MATOMO_PROXY_URL ?? '';
  return {
    urlBase: useMatomoProxy ? proxy : (config.REACT_APP_MATOMO_URL ?? ''),
    siteId: config.REACT_APP_MATOMO_WEBSITE_ID ?? '',
    disabled: !enableMatomo,
    // The proxy address ends with its own slash; "collect" follows it directly.
    trackerUrl: useMatomoProxy ? `${proxy}collect` : undefined,
    userAgent: buildUserAgent(sources),
    appVersion: device.getVersion(),
  };
}
