/*
 * Checks how the locale is chosen, stored and exchanged with the server, without rendering
 * anything. Selections go through the real store and local storage, while the device, the
 * analytics sender and the two server calls are replaced. Results are read back through `selected`
 * and `stored`, and reported events collect in `events`. All of this is shared by the module, so
 * it is reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logging';
import { getLocalStorageData, LocalStorageKey } from '@/core/storage';
import { installDeviceLocale } from '@/platform/device-locale';
import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';
import {
  getSupportedLocaleCodeFromSupportedLocaleAPIKey,
  getSupportedLocaleName,
  mapLocale,
} from './model/localeTables';
import { useSelectedLocaleStore } from './selectedLocaleStore';
import {
  createServerLocaleActions,
  getDefaultLocaleCode,
  setDefaultLocale,
  setSelectedLocale,
} from './userLocale';

const device = createMemoryDeviceLocale();
installDeviceLocale(device);
/**
 * `vi.mock` is moved above the imports, so the array its factory refers to is created by
 * `vi.hoisted` to exist by then.
 */
const events = vi.hoisted((): unknown[] => []);
// The rest of the analytics module stays real; just the sender is swapped for one that records.
vi.mock('@/core/analytics', async (original) => ({
  ...(await original<object>()),
  sendAnalyticsEvent: (event: unknown) => events.push(event),
}));

const selected = () => useSelectedLocaleStore.getState().selectedLocale;
const stored = () => getLocalStorageData(LocalStorageKey.DEFAULT_LOCALE);

beforeEach(() => {
  window.localStorage.clear();
  useSelectedLocaleStore.setState({ selectedLocale: undefined });
  device.setPreferredLanguageTags(['en-AU']);
  device.fail = false;
  // Empties the array in place, because the mocked sender holds on to this very array.
  events.length = 0;
});

describe('locale tables', () => {
  // Both "-" and "_" separate the language from the region. Matching is case-sensitive, so "ID-id"
  // is not Indonesian and ends up as English, like an unsupported, empty or absent tag.
  it.each([
    ['id-ID', 'id'],
    ['th_TH', 'th'],
    ['th', 'th'],
    ['en-pseudo', 'en-pseudo'],
    ['en-AU', 'en-au'],
    ['en-US', 'en-au'],
    ['ms', 'en-au'],
    ['ID-id', 'en-au'],
    ['', 'en-au'],
    [undefined, 'en-au'],
  ])('mapLocale(%j) is %s', (tag, code) => {
    expect(mapLocale(tag)).toBe(code);
  });

  it('names languages in themselves and maps server keys back to codes', () => {
    expect(getSupportedLocaleName('th')).toBe('ภาษาไทย');
    expect(getSupportedLocaleName('id')).toBe('Bahasa');
    expect(getSupportedLocaleName('fr')).toBeUndefined();
    expect(getSupportedLocaleCodeFromSupportedLocaleAPIKey('en_pseudo')).toBe('en-pseudo');
    // Unlike `mapLocale`, the lookup by server key does not fall back to English, so callers can
    // tell an unknown key from a known one.
    expect(getSupportedLocaleCodeFromSupportedLocaleAPIKey('fr')).toBeUndefined();
  });
});

describe('the phone default locale', () => {
  it('derives it from the device once, then reads it back', async () => {
    device.setPreferredLanguageTags(['th-TH', 'en-AU']);
    expect(await getDefaultLocaleCode()).toBe('th');
    expect(await stored()).toBe('th');
    // The device now prefers Indonesian, but the code stored by the first call wins.
    device.setPreferredLanguageTags(['id-ID']);
    expect(await getDefaultLocaleCode()).toBe('th');
  });

  it('takes English when the device tells nothing or fails', async () => {
    device.setPreferredLanguageTags([]);
    expect(await getDefaultLocaleCode()).toBe('en-au');
    // The call above may have stored "en-au"; without clearing it, the next call could read that
    // back and never meet the failing device.
    window.localStorage.clear();
    device.fail = true;
    expect(await getDefaultLocaleCode()).toBe('en-au');
  });

  it('setDefaultLocale selects it and reports the auto assignment', async () => {
    device.setPreferredLanguageTags(['id-ID']);
    await setDefaultLocale();
    expect(selected()).toEqual({ apiKey: 'id', code: 'id' });
    // Comparing the whole array also proves that no second event, such as a change by the user,
    // was sent.
    expect(events).toEqual([
      { eventCategory: 'user lifecycle', eventAction: 'locale auto assigned', eventLabel: 'id' },
    ]);
  });
});

describe('setSelectedLocale', () => {
  // A language the country does not offer is replaced: "th" for Australia becomes "en-au". One it
  // does offer stays, even if it is not the first, as "en-au" for Thailand. Without a country
  // nothing is replaced.
  it.each([
    ['th', 'AU', { apiKey: 'en_AU', code: 'en-au' }],
    ['id', 'ID', { apiKey: 'id', code: 'id' }],
    ['en-au', 'TH', { apiKey: 'en_AU', code: 'en-au' }],
    ['en-pseudo', 'AU', { apiKey: 'en_pseudo', code: 'en-pseudo' }],
    ['th', 'NZ', { apiKey: 'en_AU', code: 'en-au' }],
    ['th', undefined, { apiKey: 'th', code: 'th' }],
  ] as const)('(%s, %s) keeps to the country', async (code, country, expected) => {
    await setSelectedLocale(code, country);
    expect(selected()).toEqual(expected);
    // Storage and the event carry the code that was settled on, not the one asked for.
    expect(await stored()).toBe(expected.code);
    expect(events).toEqual([
      { eventCategory: 'user lifecycle', eventAction: 'locale changed by user', eventLabel: expected.code },
    ]);
  });
});

describe('the server locale', () => {
  // Builds the real actions over fake server calls. An `Error` as `reply` makes the query fail;
  // anything else is its answer. By default the update echoes the key it was sent, with the code
  // derived from it, so "en_AU" comes back with "en-au".
  function server(
    reply: unknown,
    update = (apiKey: string) => ({
      data: { id: 'p1', localeDetail: { key: apiKey, value: mapLocale(apiKey) } },
    }),
  ) {
    const updateProfileLocale = vi.fn(async (apiKey: string) => update(apiKey));
    const fetchLocale = vi.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    return { updateProfileLocale, ...createServerLocaleActions({ fetchLocale, updateProfileLocale }) };
  }
  // `getServerLocale` is called without awaiting it, so the store is polled instead. This works
  // because the store starts out empty; a case that selects a locale beforehand has to wait for
  // something else.
  const settle = () => vi.waitFor(() => expect(selected()).toBeDefined());
  const profile = (localeDetail: unknown) => ({ selectedLocale: { id: 'p1', localeDetail } });

  it('takes a supported profile locale without writing back', async () => {
    const s = server(profile({ key: 'th', value: 'th' }));
    s.getServerLocale();
    await settle();
    expect(selected()).toEqual({ apiKey: 'th', code: 'th' });
    // Polled separately, as the code may reach storage after the store has changed.
    await vi.waitFor(async () => expect(await stored()).toBe('th'));
    expect(s.updateProfileLocale).not.toHaveBeenCalled();
  });

  it('turns the generic "en" into English (Australia) and writes "en_AU" back', async () => {
    const s = server(profile({ key: 'en', value: 'en' }));
    s.getServerLocale();
    await vi.waitFor(() => expect(s.updateProfileLocale).toHaveBeenCalledWith('en_AU'));
    await vi.waitFor(async () => expect(await stored()).toBe('en-au'));
    expect(selected()).toEqual({ apiKey: 'en_AU', code: 'en-au' });
  });

  it('selects English for an unknown locale and leaves the profile alone', async () => {
    const s = server(profile({ key: 'fr', value: 'fr' }));
    s.getServerLocale();
    await settle();
    expect(selected()).toEqual({ apiKey: 'en_AU', code: 'en-au' });
    // An unknown locale is treated differently from the generic "en": English is selected here
    // too, but the profile keeps its own value.
    expect(s.updateProfileLocale).not.toHaveBeenCalled();
  });

  it('writes the language chosen before sign-in into a profile without one', async () => {
    // Stands for a choice made on the sign-in page. The store is filled from here on, so the case
    // waits for the profile update and not for `settle`.
    await setSelectedLocale('id', 'ID');
    const s = server(profile(null));
    s.getServerLocale();
    await vi.waitFor(() => expect(s.updateProfileLocale).toHaveBeenCalledWith('id'));
    expect(selected()).toEqual({ apiKey: 'id', code: 'id' });
  });

  it('falls back to the phone locale and logs a failed query', async () => {
    // The replaced logger keeps the expected error out of the test output and lets the message be
    // checked.
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    device.setPreferredLanguageTags(['th-TH']);
    server(new Error('offline')).getServerLocale();
    await settle();
    expect(selected()).toEqual({ apiKey: 'th', code: 'th' });
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Failed to get Locale from the API: offline' }),
      ),
    );
  });

  it('a failed profile update reaches the caller and changes nothing', async () => {
    await setSelectedLocale('th', 'TH');
    // The throw happens inside the async `updateProfileLocale`, so it reaches `setLocale` as a
    // rejected promise.
    const s = server(null, () => {
      throw new Error('rejected');
    });
    await expect(s.setLocale('id')).rejects.toThrow('rejected');
    // Store and storage still hold "th", so the local choice must not be changed until the server
    // has accepted the new one.
    expect(selected()).toEqual({ apiKey: 'th', code: 'th' });
    expect(await stored()).toBe('th');
  });
});
