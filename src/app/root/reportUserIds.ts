import type { Person } from '@/core/logging';
import type { CrashReporter } from '@/platform/crash-report';

export const ROLLBAR_USER_ID_KEY = 'rollbar_user_id';
export const MATOMO_USER_ID_KEY = 'matomo_user_id';
export const COUNTRY_CODE_KEY = 'country';
export const LOCALE_CODE_KEY = 'language';

export interface UserIds {
  rollbarUserId?: string;
  matomoUserId?: string;
  countryCode?: string;
  localeCode?: string;
}

export interface IdSinks {
  crashReporter: Pick<CrashReporter, 'setAttribute'>;
  /** Present only when the logger is the error tracker's. */
  configurePerson?: (person: Person) => void;
  /** Present only when the analytics tracker exists. */
  setTrackerPerson?: (userId: string) => void;
}

/** Reports the signed-in user's ids, one step after another; a failed write ends the run. */
export async function reportUserIds(ids: UserIds, sinks: IdSinks): Promise<void> {
  const { rollbarUserId, matomoUserId, countryCode, localeCode } = ids;
  if (rollbarUserId) await sinks.crashReporter.setAttribute(ROLLBAR_USER_ID_KEY, rollbarUserId);
  if (matomoUserId) await sinks.crashReporter.setAttribute(MATOMO_USER_ID_KEY, matomoUserId);
  if (countryCode) await sinks.crashReporter.setAttribute(COUNTRY_CODE_KEY, countryCode);
  if (localeCode) await sinks.crashReporter.setAttribute(LOCALE_CODE_KEY, localeCode);
  if (rollbarUserId && sinks.configurePerson) {
    sinks.configurePerson({
      id: rollbarUserId,
      name: matomoUserId ?? '',
      country: countryCode,
      locale: localeCode,
    });
  }
  if (matomoUserId) sinks.setTrackerPerson?.(matomoUserId);
}
