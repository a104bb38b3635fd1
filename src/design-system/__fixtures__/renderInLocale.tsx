import { I18nProvider } from '@lingui/react';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { activateLocale, i18n } from '@/core/locale';

function Locale({ children }: { children?: ReactNode }) {
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}

/** Activates the English catalogue; run once before the tests of a file. */
export const prepareLocale = () => activateLocale('en-au');

/** Renders inside the message catalogue, as the app root does. */
export function renderInLocale(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Locale, ...options });
}
