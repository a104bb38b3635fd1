import { setupI18n } from '@lingui/core';

/** The app's one message catalogue instance; English is active until the locale set-up runs. */
export const i18n = setupI18n({ locale: 'en', messages: { en: {} } });
