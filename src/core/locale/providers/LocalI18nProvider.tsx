import { useEffect, useState, type ReactNode } from 'react';
import { activateLocale } from '../activateLocale';
import { i18n } from '../i18n';
import { BACK_UP_LOCALE } from '../model/localeTables';
import { getDefaultLocaleCode } from '../userLocale';
import { LocaleLoadingI18nProvider } from './LocaleLoadingI18nProvider';

/**
 * For the root pages shown outside the GraphQL client: the phone's locale, chosen once at mount.
 * The locale already active (the stored one, from before the first draw) is shown at once; another
 * one waits behind the loading layer.
 */
export function LocalI18nProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(() => i18n.locale === '');
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const code = (await getDefaultLocaleCode().catch(() => undefined)) ?? BACK_UP_LOCALE.code;
      if (mounted && code !== i18n.locale) setLoading(true);
      await activateLocale(code);
      if (mounted) setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return <LocaleLoadingI18nProvider loading={loading}>{children}</LocaleLoadingI18nProvider>;
}
