/*
 * Exercises the locale activator on a fresh Lingui runtime per test, with mocked loaders and
 * loggers, so that loads, redraw announcements and reports can be counted. The first group gives
 * no start part, so each activation waits for the whole catalogue. The second splits the
 * catalogues in two and controls when the first screen counts as painted, following a locale from
 * its start part to the joining of the rest.
 */
import { setupI18n, type Messages } from '@lingui/core';
import { describe, expect, it, vi } from 'vitest';
import { createLocaleActivator } from './activateLocale';
import type { SupportedLocaleCode } from './model/supportedLocaleCode';

const catalogues: Record<SupportedLocaleCode, Messages> = {
  'en-au': { QeKGx6: 'Australia' },
  'en-pseudo': { QeKGx6: 'Àũśţŕàĺĩà' },
  id: { QeKGx6: 'Australia' },
  th: { QeKGx6: 'ออสเตรเลีย' },
};

/**
 * `load` replaces the default loader so that a test can make a locale fail, come back empty or
 * wait. The activator gets no first-screen options, and its defaults treat the screen as already
 * painted.
 */
function setup(load?: (code: SupportedLocaleCode) => Promise<Messages>) {
  const i18n = setupI18n();
  // The catalogues hold plain strings, which the runtime compiles on lookup; wrapping one in a
  // list makes it a single piece of literal text, with no placeholder parsing.
  i18n.setMessagesCompiler((message) => [message]);
  const logger = { warning: vi.fn(), error: vi.fn() };
  const loadCatalogue = vi.fn(load ?? (async (code: SupportedLocaleCode) => catalogues[code]));
  return { i18n, logger, loadCatalogue, activate: createLocaleActivator({ i18n, logger, loadCatalogue }) };
}

describe('activateLocale', () => {
  it('activates a catalogue, loading each locale once', async () => {
    const { i18n, activate, loadCatalogue } = setup();
    await activate('id');
    await activate('th');
    await activate('id');
    expect(i18n.locale).toBe('id');
    expect(loadCatalogue.mock.calls.map(([code]) => code)).toEqual(['id', 'th']);
    await activate('th');
    expect(i18n._('QeKGx6')).toBe('ออสเตรเลีย');
  });

  // `EN-AU` counts as unsupported because the case of a code matters. An unsupported code is
  // swapped for `en-au`, which then loads the ordinary way, hence a warning and no error.
  it.each([['fr'], [undefined], ['EN-AU']])('falls back to English for %j with a warning', async (code) => {
    const { i18n, activate, logger } = setup();
    await activate(code);
    expect(i18n.locale).toBe('en-au');
    expect(i18n._('QeKGx6')).toBe('Australia');
    expect(logger.warning).toHaveBeenCalledWith(
      expect.objectContaining({ message: `Unsupported locale: ${code}, hence defaulting to English` }),
    );
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('keeps the English messages already held when a catalogue is empty or fails', async () => {
    const { i18n, activate, logger } = setup(async (code) => {
      if (code === 'id') return {};
      if (code === 'th') throw new Error('chunk missing');
      return catalogues[code];
    });
    // English has to be loaded first: the fallback after a failure loads nothing and only keeps or
    // reactivates the messages the runtime already holds.
    await activate('en-au');
    await activate('id');
    expect(logger.error).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message:
          'Error activating locale: id. Defaulting to English. error: No messages found for locale: id',
      }),
    );
    await activate('th');
    expect(logger.error).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message: 'Error activating locale: th. Defaulting to English. error: chunk missing',
        cause: expect.objectContaining({ message: 'chunk missing' }),
      }),
    );
    expect(i18n.locale).toBe('en-au');
    expect(i18n._('QeKGx6')).toBe('Australia');
  });

  it('announces one change for each new locale and none for the one already shown', async () => {
    const { i18n, activate } = setup(async (code) => {
      if (code === 'th') throw new Error('chunk missing');
      return catalogues[code];
    });
    const changes = vi.fn();
    i18n.on('change', changes);
    // Clearing the spy first makes each number the announcements of that one activation.
    const announced = async (code: string | undefined) => {
      changes.mockClear();
      await activate(code);
      return changes.mock.calls.length;
    };
    expect(await announced('id')).toBe(1);
    expect(await announced('id')).toBe(0);
    expect(await announced('fr')).toBe(1);
    // The failed locale falls back to the English already shown.
    expect(await announced('th')).toBe(0);
    expect(await announced('id')).toBe(1);
    // The same failure now costs one change, since `id` is showing and the runtime has to switch
    // back to the English loaded for `fr`.
    expect(await announced('th')).toBe(1);
    expect([i18n.locale, i18n._('QeKGx6')]).toEqual(['en-au', 'Australia']);
  });

  it('lets the last requested locale win over a slower earlier one', async () => {
    let releaseThai = () => {};
    const { i18n, activate } = setup(async (code) => {
      if (code === 'th') await new Promise<void>((resolve) => (releaseThai = resolve));
      return catalogues[code];
    });
    // The Thai load stays pending until `releaseThai` runs, after `id` is active. `th` took
    // generation 1 and `id` generation 2, so the late catalogue finds 1 !== 2 and is dropped
    // before it reaches the runtime.
    const slow = activate('th');
    await activate('id');
    releaseThai();
    await slow;
    expect(i18n.locale).toBe('id');
  });
});

describe('a start part before the first screen', () => {
  const start: Record<SupportedLocaleCode, Messages> = {
    'en-au': { QeKGx6: 'Australia' },
    'en-pseudo': { QeKGx6: 'Àũśţŕàĺĩà' },
    id: { QeKGx6: 'Australia' },
    // A message with a placeholder is a structure, not a string.
    th: { QeKGx6: 'ออสเตรเลีย', Hi7bM2: ['สวัสดี ', ['name']] },
  };
  // Each whole catalogue repeats its start part and adds `ADasb3`, so a lookup of that id tells
  // whether the rest has arrived.
  const whole: Record<SupportedLocaleCode, Messages> = {
    'en-au': { ...start['en-au'], ADasb3: 'New Zealand' },
    'en-pseudo': { ...start['en-pseudo'], ADasb3: 'Ñéŵ Żéàĺàñð' },
    id: { ...start.id, ADasb3: 'Selandia Baru' },
    th: { ...start.th, ADasb3: 'นิวซีแลนด์' },
  };

  function setupSplit({ wholeFails = false } = {}) {
    const i18n = setupI18n();
    i18n.setMessagesCompiler((message) => [message]);
    const logger = { warning: vi.fn(), error: vi.fn() };
    // The flag decides whether an activation takes the start part or the whole catalogue; the
    // promise releases the loads that wait for the first screen. `paintFirstScreen` changes both
    // so that they agree.
    let painted = false;
    let paint = () => {};
    const firstScreen = new Promise<void>((resolve) => (paint = resolve));
    // Copies: the runtime adds the rest of a catalogue to the start part it was given, and the two
    // parts of a build are two modules, each with its own copy of the messages they share.
    const loadStartPart = vi.fn(async (code: SupportedLocaleCode) => structuredClone(start[code]));
    const loadCatalogue = vi.fn(async (code: SupportedLocaleCode) => {
      if (wholeFails) throw new Error('chunk missing');
      return structuredClone(whole[code]);
    });
    const activate = createLocaleActivator({
      i18n,
      logger,
      loadCatalogue,
      loadStartPart,
      isFirstScreenPainted: () => painted,
      afterFirstScreen: () => firstScreen,
    });
    const paintFirstScreen = async () => {
      painted = true;
      paint();
      // Waits only until a whole catalogue has been asked for, not until it has joined the
      // runtime; tests that need it joined await `whenComplete` as well.
      await vi.waitFor(() => expect(loadCatalogue).toHaveBeenCalled());
    };
    return { i18n, logger, activate, loadStartPart, loadCatalogue, paintFirstScreen };
  }

  it('shows the start part at once and the rest once the first screen is up', async () => {
    const { i18n, activate, loadCatalogue, paintFirstScreen } = setupSplit();
    await activate('th');
    expect(i18n._('QeKGx6')).toBe('ออสเตรเลีย');
    expect(loadCatalogue).not.toHaveBeenCalled();
    await paintFirstScreen();
    await activate.whenComplete();
    expect(i18n._('ADasb3')).toBe('นิวซีแลนด์');
    // One call although both the first screen and `whenComplete` ask for the rest: they share one
    // promise.
    expect(loadCatalogue.mock.calls).toEqual([['th']]);
  });

  it('loads the rest at once when a screen asks for it before the first screen is up', async () => {
    const { i18n, activate, loadCatalogue } = setupSplit();
    await activate('en-au');
    await activate.whenComplete();
    expect(loadCatalogue.mock.calls).toEqual([['en-au']]);
    expect(i18n._('ADasb3')).toBe('New Zealand');
  });

  it('activates a later locale only with its whole catalogue', async () => {
    const { i18n, activate, loadStartPart, paintFirstScreen } = setupSplit();
    await activate('en-au');
    await paintFirstScreen();
    await activate('id');
    expect(loadStartPart.mock.calls).toEqual([['en-au']]);
    expect(i18n.locale).toBe('id');
    expect(i18n._('ADasb3')).toBe('Selandia Baru');
    await activate.whenComplete();
  });

  it.each([
    ['no text asked for any of it', false, 1],
    ['a text asked for one of its messages before it arrived', true, 2],
  ])('the rest redraws the texts only where one may show its id: %s', async (_, asked, announced) => {
    const { i18n, activate, paintFirstScreen } = setupSplit();
    const changes = vi.fn();
    i18n.on('change', changes);
    await activate('th');
    expect(changes).toHaveBeenCalledTimes(1);
    // The lookup does more than check the id: the runtime reports it as missing, the activator
    // records it, and the rest then counts as changing a visible text. That gives 2 announcements,
    // one for the activation and one for the rest, instead of 1.
    if (asked) expect(i18n._('ADasb3')).toBe('ADasb3');
    await paintFirstScreen();
    await activate.whenComplete();
    expect(changes).toHaveBeenCalledTimes(announced);
    expect(i18n._('ADasb3')).toBe('นิวซีแลนด์');
    // The same catalogue again announces nothing.
    await activate('th');
    expect(changes).toHaveBeenCalledTimes(announced);
  });

  it('announces a rest that replaces a message already shown', async () => {
    const { i18n, activate, loadCatalogue, paintFirstScreen } = setupSplit();
    loadCatalogue.mockImplementation(async (code) => ({ ...whole[code], QeKGx6: 'Australia (whole)' }));
    const changes = vi.fn();
    i18n.on('change', changes);
    await activate('en-au');
    await paintFirstScreen();
    await activate.whenComplete();
    expect(changes).toHaveBeenCalledTimes(2);
    expect(i18n._('QeKGx6')).toBe('Australia (whole)');
  });

  it('keeps the rest of a locale left before it arrived for when that locale is shown again', async () => {
    const { i18n, activate, loadCatalogue, paintFirstScreen } = setupSplit();
    await activate('th');
    await activate('en-au');
    const changes = vi.fn();
    i18n.on('change', changes);
    await paintFirstScreen();
    // `paintFirstScreen` can return at the first load, so the second needs its own wait. The Thai
    // rest arrives while `en-au` is active and is not shown, but its load is remembered.
    await vi.waitFor(() => expect(loadCatalogue.mock.calls).toEqual([['th'], ['en-au']]));
    await activate.whenComplete();
    // The rest of the locale shown joins it; no text had asked for it, so nothing redraws.
    expect(changes).not.toHaveBeenCalled();
    expect(i18n._('ADasb3')).toBe('New Zealand');
    await activate('th');
    // One change brings both parts: Thai is activated with the whole catalogue loaded earlier.
    expect(changes).toHaveBeenCalledTimes(1);
    expect([i18n.locale, i18n._('ADasb3'), i18n._('QeKGx6')]).toEqual(['th', 'นิวซีแลนด์', 'ออสเตรเลีย']);
  });

  it('reports a rest that fails to load, keeps the start part and lets the screens go on', async () => {
    const { i18n, activate, logger } = setupSplit({ wholeFails: true });
    await activate('th');
    // Resolves although the load is rejected, because the failure is logged and not passed on; a
    // screen awaiting it can go on with the start part.
    await activate.whenComplete();
    expect(i18n._('QeKGx6')).toBe('ออสเตรเลีย');
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Error loading the whole catalogue of locale: th. error: chunk missing',
      }),
    );
  });
});
