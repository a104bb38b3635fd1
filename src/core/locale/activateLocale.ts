import type { I18n, Messages } from '@lingui/core';
import { takeBootAnswer } from '@/core/boot/bootAnswers';
import { logger as appLogger, type Logger } from '@/core/logging';
import { catalogueLoaders } from './catalogues/loadCatalogue';
import { i18n as appI18n } from './i18n';
import { isSupportedLocaleCode, SupportedLocaleCode } from './model/supportedLocaleCode';

export interface LocaleActivatorOptions {
  i18n: I18n;
  loadCatalogue: (code: SupportedLocaleCode) => Promise<Messages>;
  logger: Pick<Logger, 'warning' | 'error'>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Makes a locale's catalogue the active one, falling back to English (Australia); never throws.
 * Activations overlap freely, but only the one asked for last may change the active locale.
 */
export function createLocaleActivator({ i18n, loadCatalogue, logger }: LocaleActivatorOptions) {
  const loaded = new Map<SupportedLocaleCode, Promise<Messages>>();
  let generation = 0;

  const load = (code: SupportedLocaleCode) => {
    let pending = loaded.get(code);
    if (!pending) {
      pending = loadCatalogue(code);
      // A failed load may be tried again by a later activation.
      pending.catch(() => loaded.delete(code));
      loaded.set(code, pending);
    }
    return pending;
  };

  return async function activateLocale(code: string | undefined): Promise<void> {
    generation += 1;
    const mine = generation;
    try {
      let chosen: SupportedLocaleCode;
      if (isSupportedLocaleCode(code)) {
        chosen = code;
      } else {
        logger.warning(new Error(`Unsupported locale: ${code}, hence defaulting to English`));
        chosen = SupportedLocaleCode.EnAu;
      }
      const messages = await load(chosen);
      if (Object.keys(messages).length === 0) throw new Error(`No messages found for locale: ${chosen}`);
      if (mine !== generation) return;
      i18n.load(chosen, messages);
      i18n.activate(chosen);
    } catch (error) {
      logger.error(
        new Error(`Error activating locale: ${code}. Defaulting to English. error: ${messageOf(error)}`, {
          cause: error,
        }),
      );
      if (mine !== generation) return;
      i18n.load(SupportedLocaleCode.EnAu, {});
      i18n.activate(SupportedLocaleCode.EnAu);
    }
  };
}

/**
 * Activates a locale in the app's catalogue runtime. The catalogue the boot began loading (the
 * stored locale's) is taken instead of loading it again.
 */
export const activateLocale = createLocaleActivator({
  i18n: appI18n,
  loadCatalogue: (code) => takeBootAnswer('catalogue', code) ?? catalogueLoaders[code](),
  logger: appLogger,
});
