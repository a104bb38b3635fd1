import { setupI18n } from '@lingui/core';

/**
 * The app's one catalogue runtime. Catalogues hold compiled messages; a plain-text message is
 * already final, so the compiler hook hands it back unchanged.
 */
export const i18n = setupI18n();
i18n.setMessagesCompiler((message) => [message]);
