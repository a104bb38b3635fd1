import { parseAddress } from '@/webviews/model/matchUrl';

/**
 * The pattern that keeps a page on the address it was opened at: the address followed by "*".
 * An address without a path would give "https://host*", so its origin followed by "/*" stands
 * for it instead.
 */
export function appBrowserUrlPattern(url: string): string {
  const address = parseAddress(url);
  const withoutPath = address !== null && /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*$/.test(url);
  if (!withoutPath) return `${url}*`;
  const port = address.port === '' ? '' : `:${address.port}`;
  return `${address.scheme}://${address.host}${port}/*`;
}
