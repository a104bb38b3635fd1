import { i18n } from '@lingui/core';

/**
 * The app's one catalogue runtime (the library's shared instance, which date formatting reads too).
 * Catalogues hold compiled messages; a plain-text message is already final, so the compiler hook
 * only wraps it as a one-part message.
 */
i18n.setMessagesCompiler((message) => [message]);

export { i18n };
