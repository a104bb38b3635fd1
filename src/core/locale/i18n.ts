import { i18n as sharedI18n } from '@lingui/core';

/**
 * The app's one catalogue runtime (the library's shared instance, which date formatting reads too).
 * Catalogues hold compiled messages; a plain-text message is already final, so the compiler hook
 * only wraps it as a one-part message. Set here, when the runtime is first imported: this module
 * is listed in package.json as one with a side effect.
 */
sharedI18n.setMessagesCompiler((message) => [message]);

export const i18n = sharedI18n;
