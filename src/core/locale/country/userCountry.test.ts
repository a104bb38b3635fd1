/*
 * Exercises the default, auto-assigned, profile and handed-over country with the real actions,
 * store and local storage, while analytics sending and the two server calls are faked. A test
 * seeds storage or the store, builds a `server`, runs one action, then checks selection, stored
 * items and recorded events. Selection and storage are checked apart because some paths change
 * only one of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logging';
import { getLocalStorageData, LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { useSelectedCountryCodeStore } from './selectedCountryCodeStore';
import {
  autoAssignCountry,
  createServerCountryActions,
  getDefaultCountryCode,
  setLastSelectedCountry,
  setPreSignInCountryCode,
} from './userCountry';

/**
 * `vi.mock` is lifted above the imports, so the array its factory pushes to must be hoisted as
 * well, or it would not exist yet.
 */
const events = vi.hoisted((): unknown[] => []);
vi.mock('@/core/analytics', async (original) => ({
  ...(await original<object>()),
  sendAnalyticsEvent: (event: unknown) => events.push(event),
}));
const state = () => useSelectedCountryCodeStore.getState();
const stored = (key: LocalStorageKey) => getLocalStorageData(key);

// Store and event list live as long as the module, so each test must start from no country. The
// array is emptied in place because the mock keeps a reference to it.
beforeEach(() => {
  window.localStorage.clear();
  useSelectedCountryCodeStore.setState({ selectedCountryCode: undefined, preSignInCountryCode: undefined });
  events.length = 0;
});

/**
 * An array becomes the profile's countries; an Error makes the fetch reject instead. A successful
 * update rewrites the same `profile` object, so a later fetch or assertion sees the new country.
 */
function server(countries: unknown, { failUpdate = false } = {}) {
  const profile = { countries: countries instanceof Error ? [] : countries };
  const updateProfileCountry = vi.fn(async (code: string) => {
    // Rejects before the profile is touched, as a refused write leaves the old countries in place.
    if (failUpdate) throw new Error('rejected');
    profile.countries = [code];
    return {};
  });
  const fetchCountry = vi.fn(async () => {
    if (countries instanceof Error) throw countries;
    return { selectedCountries: { id: 'p1', countries: profile.countries } };
  });
  return {
    profile,
    updateProfileCountry,
    ...createServerCountryActions({ fetchCountry, updateProfileCountry }),
  };
}

describe('the default country', () => {
  it('prefers the pre-sign-in choice, then the last selected country, then the device', async () => {
    await setLastSelectedCountry('PH');
    await setPreSignInCountryCode('NZ');
    expect(await getDefaultCountryCode()).toBe('NZ');
    await setLocalStorageData({
      key: LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION,
      value: '',
      removeOnLogout: true,
    });
    expect(await getDefaultCountryCode()).toBe('PH');
    window.localStorage.clear();
    // With both stored items gone, the answer comes from the device's time zone or the final "AU".
    expect(await getDefaultCountryCode()).toBe('AU');
  });
});

describe('auto-assignment on a fresh install', () => {
  // The spy passes calls through until `mockReturnValue` takes effect, so the spread still reads
  // real options and only the zone is replaced.
  const inZone = (timeZone: string) =>
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      ...new Intl.DateTimeFormat().resolvedOptions(),
      timeZone,
    });

  // `getDefaultCountryCode` does not check that a device country is supported, so the London row
  // also pins that an unserved zone ends in "AU".
  it.each([
    ['Asia/Jakarta', 'ID'],
    ['Europe/London', 'AU'],
  ])('in %s selects %s and reports it', async (zone, country) => {
    inZone(zone);
    await autoAssignCountry();
    expect(state().selectedCountryCode).toBe(country);
    expect(events).toEqual([
      { eventCategory: 'user lifecycle', eventAction: 'country auto assigned', eventLabel: country },
    ]);
  });
});

describe('the profile country', () => {
  it('selects and stores a supported country', async () => {
    await server(['SG']).queryCountry();
    expect(state().selectedCountryCode).toBe('SG');
    expect(await stored(LocalStorageKey.LAST_SELECTED_COUNTRY_CODE)).toBe('SG');
  });

  // The fallback lasts only for the running app: storing "AU" would make it the last selected
  // country and so a later default.
  it('selects "AU" for an unsupported code without storing it', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await server(['US']).queryCountry();
    expect(state().selectedCountryCode).toBe('AU');
    expect(await stored(LocalStorageKey.LAST_SELECTED_COUNTRY_CODE)).toBeNull();
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Invalid country code returned from API: US' }),
    );
  });

  // An empty list reads as undefined. With "SG" selected nothing runs, hence no event; once the
  // selection is cleared, `autoAssignCountry` takes the stored "PH" and reports it.
  it('keeps a selected country when the profile has none, else assigns the default', async () => {
    state()._setSelectedCountryCode('SG');
    await server([]).queryCountry();
    expect(state().selectedCountryCode).toBe('SG');
    expect(events).toEqual([]);
    useSelectedCountryCodeStore.setState({ selectedCountryCode: undefined });
    await setLastSelectedCountry('PH');
    await server([]).queryCountry();
    expect(state().selectedCountryCode).toBe('PH');
    expect(events).toEqual([
      { eventCategory: 'user lifecycle', eventAction: 'country auto assigned', eventLabel: 'PH' },
    ]);
  });

  // The failure is swallowed: `queryCountry` resolves to undefined, after selecting a default so
  // the app is not left without a country.
  it('assigns the default and logs a failed query', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await server(new Error('offline')).queryCountry();
    expect(state().selectedCountryCode).toBe('AU');
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to get country from the API: offline' }),
    );
  });
});

describe('handing the pre-sign-in country over after sign-in', () => {
  // With nothing selected, the query first auto-assigns "TH" from the stored choice, then
  // `setCountry` writes it to the profile. That sends two events, so the check looks for one among
  // them.
  it('writes it into a profile without a country', async () => {
    await setPreSignInCountryCode('TH');
    const s = server([]);
    await s.submitPreSignInCountrySelection();
    expect(s.profile.countries).toEqual(['TH']);
    expect(state()).toMatchObject({ selectedCountryCode: 'TH', preSignInCountryCode: 'TH' });
    expect(await stored(LocalStorageKey.LAST_SELECTED_COUNTRY_CODE)).toBe('TH');
    expect(await stored(LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION)).toBeNull();
    expect(events).toContainEqual({
      eventCategory: 'user lifecycle',
      eventAction: 'country persisted',
      eventLabel: 'TH',
    });
  });

  // The query returns "AU", so the write is skipped, yet the stored choice is still removed and
  // cannot compete as a default later.
  it('lets the profile country win', async () => {
    await setPreSignInCountryCode('TH');
    const s = server(['AU']);
    await s.submitPreSignInCountrySelection();
    expect(s.updateProfileCountry).not.toHaveBeenCalled();
    expect(state().selectedCountryCode).toBe('AU');
    expect(await stored(LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION)).toBeNull();
  });

  // The stored item is removed last, so a rejected write skips the removal and the choice remains
  // for another attempt.
  it('keeps the stored choice when the profile write fails', async () => {
    await setPreSignInCountryCode('TH');
    const s = server([], { failUpdate: true });
    await expect(s.submitPreSignInCountrySelection()).rejects.toThrow('rejected');
    expect(await stored(LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION)).toBe('TH');
  });
});
