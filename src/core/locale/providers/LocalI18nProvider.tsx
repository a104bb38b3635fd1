/*
 * Resolves and activates a locale before the children render, so they do not appear ahead of their
 * catalogue.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { activateLocale } from '../activateLocale';
import { BACK_UP_LOCALE } from '../model/localeTables';
import { getDefaultLocaleCode } from '../userLocale';
import { LocaleLoadingI18nProvider } from './LocaleLoadingI18nProvider';

/** For the root pages shown outside the GraphQL client: the phone's locale, chosen once at mount. */
export function LocalI18nProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    void (async () => {
      // A failed lookup counts as no locale and falls back to the back-up code.
      const code = await getDefaultLocaleCode().catch(() => undefined);
      await activateLocale(code ?? BACK_UP_LOCALE.code);
      // Skipped after unmount; the activation itself still completes.
      if (mounted) setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return <LocaleLoadingI18nProvider loading={loading}>{children}</LocaleLoadingI18nProvider>;
}
