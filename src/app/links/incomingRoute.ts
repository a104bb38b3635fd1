import { getSignInRedirectUrl } from '@/core/config';
import { logger } from '@/core/logging';
import {
  removeLocalStorageData,
  getLocalStorageData,
  getLocalStorageDataOnce,
  LocalStorageKey,
  setLocalStorageData,
} from '@/core/storage';
import { SIGN_IN_PATH } from '@/webviews/model/signInPath';
import { PLACEHOLDER_ORIGIN } from './placeholderOrigin';

const INCOMING_ROUTE_LIFETIME_SECONDS = 3 * 60;

/** The app path a link names: prefixes off, a sign-in page replaced by its `from` target. */
export function linkPath(url: string, prefixes: readonly string[], { deepLink = false } = {}): string {
  let text = url;
  for (const prefix of prefixes) text = text.replace(prefix, '');
  if (text.includes(SIGN_IN_PATH)) text = getSignInRedirectUrl(text);
  if (text === '') return '';
  const parsed = new URL(text, PLACEHOLDER_ORIGIN);
  // The app's own mark of a replayed link, once: a name given twice is refused by the screens.
  if (deepLink) parsed.searchParams.set('deepLink', 'true');
  return `${parsed.pathname}${parsed.search}${parsed.hash}`;
}

// The latest write, so that forgetting a link waits for it instead of running before it.
let lastSave: Promise<unknown> = Promise.resolve();

/**
 * Stores a link that cannot be followed yet, for 3 minutes; answers whether the write succeeded.
 * Rejects when the link's sign-in target is not readable.
 */
export async function saveIncomingRoute(url: string, prefixes: readonly string[] = []): Promise<boolean> {
  const saved = Promise.resolve().then(() =>
    setLocalStorageData({
      key: LocalStorageKey.INCOMING_ROUTE,
      value: linkPath(url, prefixes, { deepLink: true }),
      expiredAt: Math.floor(Date.now() / 1000) + INCOMING_ROUTE_LIFETIME_SECONDS,
      removeOnLogout: true,
    }),
  );
  lastSave = saved.catch(() => undefined);
  return saved;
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
  await lastSave;
  try {
    await removeLocalStorageData(LocalStorageKey.INCOMING_ROUTE);
  } catch (error) {
    logger.warning(error);
  }
}
