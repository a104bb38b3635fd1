import { i18n } from '@lingui/core';

const FALLBACK_LOCALE = 'en-au';

/** The locale code activated for the message catalogue. */
export function getActiveLocale(): string {
  return i18n.locale || FALLBACK_LOCALE;
}
