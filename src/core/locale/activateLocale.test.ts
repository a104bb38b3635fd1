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

function setup(load?: (code: SupportedLocaleCode) => Promise<Messages>) {
  const i18n = setupI18n();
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

  it('lets the last requested locale win over a slower earlier one', async () => {
    let releaseThai = () => {};
    const { i18n, activate } = setup(async (code) => {
      if (code === 'th') await new Promise<void>((resolve) => (releaseThai = resolve));
      return catalogues[code];
    });
    const slow = activate('th');
    await activate('id');
    releaseThai();
    await slow;
    expect(i18n.locale).toBe('id');
  });
});
