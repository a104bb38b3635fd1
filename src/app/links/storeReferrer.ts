/*
 * Turns what the app store reports about an installation into a route to open and analytics data.
 * The handler reads the referrer as a query string and, past its age and repeat checks, saves the
 * `from` path, gives the medium to the tracker, sends the event and stores two expiring entries.
 * The second entry holds the installation's begin time, by which a later run recognises it as
 * done.
 */
import {
  lifecycleEventCategories,
  sendAnalyticsEvent,
  tracker,
  userLifecycleActions,
} from '@/core/analytics';
import { parseUrl, type ParsedUrl } from '@/core/config';
import { logger } from '@/core/logging';
import { getLocalStorageData, LocalStorageKey, setLocalStorageData } from '@/core/storage';
import type { InstallReferrerService } from '@/platform/install-referrer';
import { saveIncomingRoute } from './incomingRoute';

export const UTMParams = {
  UTM_SOURCE: 'utm_source',
  UTM_MEDIUM: 'utm_medium',
  UTM_CAMPAIGN: 'utm_campaign',
  UTM_CONTENT: 'utm_content',
} as const;

export const AppInstallationReferrer = {
  FULL_INTERSTITIAL_PLAY_STORE: 'full_interstitial_play_store',
  CONTINUE_FROM_WEB: 'continue_from_web',
  UNKNOWN: 'unknown',
} as const;

const FROM = 'from';
const HANDLING_WINDOW_SECONDS = 2 * 24 * 3600;
const MEDIUM_LIFETIME_SECONDS = 14 * 24 * 3600;
/**
 * Longer than the two-day window, so the mark does not expire while its installation could still
 * pass the age check.
 */
const HANDLED_LIFETIME_SECONDS = 3 * 24 * 3600;

type ParsedQuery = ParsedUrl['query'];

/** The first non-empty value of `key`, or nothing. */
export function getParsedValue(parsed: ParsedQuery, key: string): string | undefined {
  const value = parsed[key];
  // Of a repeated key only the first value counts: `['', 'a']` gives undefined.
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The installation event: campaign, medium, source and content, each or "<key>_not_set". */
export function trackEvent(parsed: ParsedQuery): void {
  // Gaps are filled so that each part keeps its position: with only a campaign `spring` the label
  // is `spring:utm_medium_not_set:utm_source_not_set:utm_content_not_set`.
  const label = [UTMParams.UTM_CAMPAIGN, UTMParams.UTM_MEDIUM, UTMParams.UTM_SOURCE, UTMParams.UTM_CONTENT]
    .map((key) => getParsedValue(parsed, key) ?? `${key}_not_set`)
    .join(':');
  sendAnalyticsEvent({
    eventCategory: lifecycleEventCategories.USER_LIFECYCLE,
    eventAction: userLifecycleActions.APP_INSTALLATION,
    eventLabel: label,
  });
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Acts once per installation, within two days of it, on the store's referrer: its `from` becomes
 * the incoming route and its medium the analytics installation referrer. Never throws.
 */
export async function handleStoreReferrer(playStoreReferrer: InstallReferrerService): Promise<void> {
  try {
    const details = await playStoreReferrer.getReferrerDetails();
    if (!details) return;
    const parsed = parseUrl(`?${details.referrer}`).query;
    const handled = await getLocalStorageData(LocalStorageKey.INSTALLATION_REFERRER_HANDLED_TIMESTAMP_KEY);
    const windowStart = nowInSeconds() - HANDLING_WINDOW_SECONDS;
    const began = details.installBeginTimestampSeconds;
    // An undefined time becomes NaN, for which the comparison is false, so it returns here too.
    // The mark stops only the installation whose begin time it equals.
    if (!(Number(began) > windowStart) || handled === began) return;

    const from = getParsedValue(parsed, FROM);
    if (from !== undefined) await saveIncomingRoute(from, []);

    const medium = getParsedValue(parsed, UTMParams.UTM_MEDIUM) ?? AppInstallationReferrer.UNKNOWN;
    tracker?.setInstallationReferrer(medium);
    trackEvent(parsed);
    await setLocalStorageData({
      key: LocalStorageKey.INSTALLATION_REFERRER_KEY,
      value: medium,
      expiredAt: nowInSeconds() + MEDIUM_LIFETIME_SECONDS,
      removeOnLogout: true,
    });
    // Written last: when an earlier step throws, no mark is left and a later call inside the
    // window tries again.
    await setLocalStorageData({
      key: LocalStorageKey.INSTALLATION_REFERRER_HANDLED_TIMESTAMP_KEY,
      value: began,
      expiredAt: nowInSeconds() + HANDLED_LIFETIME_SECONDS,
      removeOnLogout: true,
    });
  } catch (error) {
    logger.warning(error);
  }
}
