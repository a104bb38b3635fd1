import { useCallback, useSyncExternalStore } from 'react';
import { getLocaleString as resolve, type LocaleText } from './getLocaleString';
import { i18n } from './i18n';

function subscribe(onChange: () => void) {
  return i18n.on('change', onChange);
}

const activeLocale = () => i18n.locale;

/** Texts in the active locale, looked up each time they are drawn. */
export function useTrans() {
  const locale = useSyncExternalStore(subscribe, activeLocale, activeLocale);
  const getLocaleString = useCallback(
    (value: LocaleText) => resolve(i18n, value),
    // A new function per locale makes callers draw again when the locale changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );
  return { getLocaleString, locale, i18n };
}
