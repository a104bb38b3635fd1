import { settings } from '@/core/config';

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/;

/**
 * The scheme written before a host of the address lists. The loopback builds serve the local back
 * end over plain http, so only its hosts take the build's scheme; every real host of any
 * environment is reached over https, whatever the build.
 */
export function schemeOf(host: string): string {
  return LOOPBACK_HOST.test(host) ? settings.urlScheme : 'https';
}

/** The host with its scheme: "https://host", or the build's scheme for a loopback host. */
export function withScheme(host: string): string {
  return `${schemeOf(host)}://${host}`;
}
