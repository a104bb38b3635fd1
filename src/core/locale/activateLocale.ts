import type { I18n, Messages } from '@lingui/core';
import { loadOncePerKey } from '@/core/async-action/loadOnce';
import { takeBootAnswer } from '@/core/boot/bootAnswers';
import { afterFirstScreen, isFirstScreenPainted } from '@/core/boot/firstScreen';
import { logger as appLogger, type Logger } from '@/core/logging';
import { catalogueLoaders, wholeCatalogueLoaders } from './catalogues/loadCatalogue';
import { i18n as appI18n } from './i18n';
import { isSupportedLocaleCode, SupportedLocaleCode } from './model/supportedLocaleCode';

export interface LocaleActivatorOptions {
  i18n: I18n;
  /** A locale's whole catalogue. */
  loadCatalogue: (code: SupportedLocaleCode) => Promise<Messages>;
  /**
   * The part of a locale's catalogue that the first screens show, for an activation before the
   * first screen; the whole catalogue follows once that screen is up. The whole one by default.
   */
  loadStartPart?: (code: SupportedLocaleCode) => Promise<Messages>;
  /** Whether the first screen is up: an activation from then on waits for the whole catalogue. */
  isFirstScreenPainted?: () => boolean;
  /** Resolves once the first screen is up (or after a limit). */
  afterFirstScreen?: () => Promise<void>;
  logger: Pick<Logger, 'warning' | 'error'>;
}

export interface LocaleActivator {
  (code: string | undefined): Promise<void>;
  /**
   * Resolves once the last activated locale's whole catalogue is loaded (or failed to load),
   * loading it at once if it was waiting for the first screen. A screen other than the first
   * ones waits for it, so that it never shows an id in place of one of its messages.
   */
  whenComplete(): Promise<void>;
}

/**
 * Whether two compiled messages say the same: a message with placeholders is a structure, and two
 * catalogues holding it (a start part and the whole) hold two equal copies.
 */
const sameMessage = (held: Messages[string] | undefined, given: Messages[string] | undefined) =>
  held === given ||
  (typeof held === 'object' && typeof given === 'object' && JSON.stringify(held) === JSON.stringify(given));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Makes a locale's catalogue the active one, falling back to English (Australia); never throws.
 * Activations overlap freely, but only the one asked for last may change the active locale.
 */
export function createLocaleActivator({
  i18n,
  loadCatalogue,
  loadStartPart,
  isFirstScreenPainted: isPainted = () => true,
  afterFirstScreen: firstScreen = () => Promise.resolve(),
  logger,
}: LocaleActivatorOptions): LocaleActivator {
  // A failed load may be tried again by a later activation.
  const loadWhole = loadOncePerKey(loadCatalogue);
  const loadStart = loadStartPart ? loadOncePerKey(loadStartPart) : loadWhole;
  let generation = 0;
  // The whole catalogue of the last activated locale: loaded, or begun on demand.
  let complete: { code: SupportedLocaleCode; done: Promise<void> | undefined } | undefined;

  // The ids a text asked for while its locale lacked them: such a text shows the id until a change
  // is announced.
  const missed = new Set<string>();
  const missKey = (code: string, id: string) => `${code}\u0000${id}`;
  i18n.on('missing', ({ locale, id }) => missed.add(missKey(locale, id)));

  /**
   * Adds `messages` to the active locale's, or makes `code` active with them when `activate` is
   * set. A change is announced (each redraws every text) only where a text may show otherwise: a
   * new locale, a message replaced, or one that a text asked for before it arrived. The rest of a
   * catalogue that no text has asked for yet joins without a redraw. A locale left behind is given
   * its catalogue anew when it is active again.
   */
  const show = (code: SupportedLocaleCode, messages: Messages, activate: boolean) => {
    if (i18n.locale !== code) {
      if (activate) i18n.loadAndActivate({ locale: code, messages });
      return;
    }
    const held = i18n.messages;
    const added = Object.keys(messages).filter((id) => !sameMessage(held[id], messages[id]));
    if (added.length === 0) return;
    const shown = added.some((id) => held[id] !== undefined || missed.has(missKey(code, id)));
    if (!shown) {
      for (const id of added) held[id] = messages[id]!;
      // The runtime hands out its own table of the active locale; were it a copy, announce instead.
      if (i18n.messages[added[0]!] === messages[added[0]!]) return;
    }
    i18n.load(code, messages);
  };

  const completeNow = (code: SupportedLocaleCode): Promise<void> =>
    loadWhole(code).then(
      // Without a split (development, tests) the start part is the whole catalogue: nothing new.
      (messages) => show(code, messages, false),
      (error: unknown) => {
        logger.error(
          new Error(`Error loading the whole catalogue of locale: ${code}. error: ${messageOf(error)}`, {
            cause: error,
          }),
        );
      },
    );

  const activate = async function activateLocale(code: string | undefined): Promise<void> {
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
      const beforeFirstScreen = !isPainted();
      const messages = await (beforeFirstScreen ? loadStart(chosen) : loadWhole(chosen));
      if (Object.keys(messages).length === 0) throw new Error(`No messages found for locale: ${chosen}`);
      if (mine !== generation) return;
      show(chosen, messages, true);
      if (!beforeFirstScreen) {
        complete = { code: chosen, done: Promise.resolve() };
        return;
      }
      const held = { code: chosen, done: undefined as Promise<void> | undefined };
      complete = held;
      // The rest of the catalogue loads once the first screen is up, unless a screen asks first.
      void firstScreen().then(() => {
        held.done ??= completeNow(chosen);
      });
    } catch (error) {
      logger.error(
        new Error(`Error activating locale: ${code}. Defaulting to English. error: ${messageOf(error)}`, {
          cause: error,
        }),
      );
      if (mine !== generation) return;
      complete = undefined;
      // Keeps the English messages already held.
      if (i18n.locale !== SupportedLocaleCode.EnAu) i18n.activate(SupportedLocaleCode.EnAu);
    }
  } as LocaleActivator;

  activate.whenComplete = () => {
    const held = complete;
    if (!held) return Promise.resolve();
    held.done ??= completeNow(held.code);
    return held.done;
  };
  return activate;
}

/**
 * Activates a locale in the app's catalogue runtime. The start part the boot began loading (the
 * stored locale's) is taken instead of loading it again.
 */
export const activateLocale = createLocaleActivator({
  i18n: appI18n,
  loadStartPart: (code) => takeBootAnswer('catalogue', code) ?? catalogueLoaders[code](),
  loadCatalogue: (code) => wholeCatalogueLoaders[code](),
  isFirstScreenPainted,
  afterFirstScreen,
  logger: appLogger,
});

/** Resolves once the active locale's whole catalogue is loaded; see `LocaleActivator`. */
export const whenCatalogueComplete = () => activateLocale.whenComplete();
