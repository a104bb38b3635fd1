import { I18nProvider } from '@lingui/react';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useIsScreenFocused } from '@/core/analytics';
import {
  activateLocale,
  i18n,
  LocaleLoadingSpanner,
  SupportedLocaleCode,
  useSelectedLocaleStore,
} from '@/core/locale';
import { logger } from '@/core/logging';
import { useCredentialLocale } from './useCredentialLocale';

export interface WizardFormI18nWrapperProps {
  credential: string;
  children?: ReactNode;
}

/**
 * Speaks the credential's language while its wizard has focus: a credential that does not offer the
 * user's locale runs in English, and the user's locale comes back when the wizard loses focus.
 */
export function WizardFormI18nWrapper({ credential, children }: WizardFormI18nWrapperProps) {
  const userLocale = useSelectedLocaleStore((state) => state.selectedLocale?.code);
  const credentialLocale = useCredentialLocale(credential, userLocale);
  const focused = useIsScreenFocused();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!focused) return;
    let live = true;
    const switches = userLocale !== undefined && credentialLocale !== userLocale;
    void (async () => {
      try {
        if (switches) await activateLocale(credentialLocale);
      } catch (error) {
        logger.error('The credential locale could not be activated', { credentialLocale, error });
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
      // The pseudo-locale is a developer's tool: it is not brought back on leaving.
      if (switches && userLocale !== SupportedLocaleCode.EnPseudo) void activateLocale(userLocale);
    };
  }, [focused, credentialLocale, userLocale]);

  if (loading) return <LocaleLoadingSpanner loading />;
  return (
    <I18nProvider i18n={i18n}>
      <Suspense fallback={<LocaleLoadingSpanner loading />}>{children}</Suspense>
    </I18nProvider>
  );
}
