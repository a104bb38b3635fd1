import { I18nProvider } from '@lingui/react';
import type { ReactNode } from 'react';
import { i18n } from '../i18n';
import { LocaleLoadingSpanner } from './LocaleLoadingSpanner';

/** Shows the loading layer while `loading`, otherwise hands the active catalogue to its subtree. */
export function LocaleLoadingI18nProvider({ loading, children }: { loading: boolean; children: ReactNode }) {
  if (loading) return <LocaleLoadingSpanner loading />;
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}
