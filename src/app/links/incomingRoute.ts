import { getSignInRedirectUrl } from '@/core/config';
import { logger } from '@/core/logging';
import {
  removeLocalStorageData,
  getLocalStorageData,
  getLocalStorageDataOnce,
  LocalStorageKey,
  setLocalStorageData,
} from '@/core/storage';
import { webAppRoutes } from '@/credentials/model/webAppRoutes';
import { PLACEHOLDER_ORIGIN } from './pathFunctions';

const INCOMING_ROUTE_LIFETIME_SECONDS = 3 * 60;

/** The app path a link names: prefixes off, a sign-in page replaced by its `from` target. */
function toIncomingPath(url: string, prefixes: readonly string[]): string {
  let text = url;
  for (const prefix of prefixes) text = text.replace(prefix, '');
  if (text.includes(webAppRoutes.signIn())) text = getSignInRedirectUrl(text);
  if (text === '') return '';
  const parsed = new URL(text, PLACEHOLDER_ORIGIN);
  parsed.searchParams.append('deepLink', 'true');
  return `${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/**
 * Stores a link that cannot be followed yet, for 3 minutes; answers whether the write succeeded.
 * Rejects when the link's sign-in target is not readable.
 */
export async function saveIncomingRoute(url: string, prefixes: readonly string[] = []): Promise<boolean> {
  return setLocalStorageData({
    key: LocalStorageKey.INCOMING_ROUTE,
    value: toIncomingPath(url, prefixes),
    expiredAt: Math.floor(Date.now() / 1000) + INCOMING_ROUTE_LIFETIME_SECONDS,
    removeOnLogout: true,
  });
}

const asRoute = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The stored route, left in place. */
export async function getIncomingRoute(): Promise<string | undefined> {
  return asRoute(await getLocalStorageData(LocalStorageKey.INCOMING_ROUTE));
}

/** The stored route, removed; any failure reads as nothing. */
export async function getIncomingRouteOnce(): Promise<string | undefined> {
  try {
    return asRoute(await getLocalStorageDataOnce(LocalStorageKey.INCOMING_ROUTE));
  } catch {
    return undefined;
  }
}

/** Forgets the stored route; a failure is logged and leaves it to expire. */
export async function forgetIncomingRoute(): Promise<void> {
  try {
    await removeLocalStorageData(LocalStorageKey.INCOMING_ROUTE);
  } catch (error) {
    logger.warning(error);
  }
}
