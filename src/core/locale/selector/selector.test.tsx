/*
 * Follows the country and language choice of the sign-in page from its pure helpers up to the hook
 * that joins them. The first two groups check the option list and the reading of links as plain
 * functions. The last one runs the hook with real stores and storage and an empty Apollo mock.
 * Since the hook works through effects, its results are awaited, and the stores are reset before
 * each of its cases.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getLocalStorageData, LocalStorageKey } from '@/core/storage';
import { installDeviceLocale } from '@/platform/device-locale';
import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';
import { useSelectedCountryCodeStore } from '../country/selectedCountryCodeStore';
import { getSupportedCountries } from '../country/supportedCountries';
import { i18n } from '../i18n';
import { useSelectedLocaleStore } from '../selectedLocaleStore';
import { activateLocale } from '../activateLocale';
import {
  getCountryLocaleFromValue,
  getCountryLocaleLabel,
  getSupportedCountryLocaleOptions,
} from './countryLocaleOptions';
import { getLocaleParamsFromUrl } from './localeParamsFromUrl';
import { usePreSignInCountryLocaleSelector } from './usePreSignInCountryLocaleSelector';

installDeviceLocale(createMemoryDeviceLocale(['en-AU']));
afterEach(cleanup);

describe('country and language options', () => {
  it('lists every pair sorted by label, the pseudo-locale right after Australia outside production', async () => {
    // Country names come from the active catalogue, so both the labels and their sort order depend
    // on this call coming first.
    await activateLocale('en-au');
    expect(getSupportedCountryLocaleOptions(getSupportedCountries())).toEqual([
      { value: 'AU-en_AU', label: 'Australia - English' },
      { value: 'AU-en_pseudo', label: 'Australia - English Pseudo' },
      { value: 'HK-en_AU', label: 'Hong Kong - English' },
      { value: 'ID-id', label: 'Indonesia - Bahasa' },
      { value: 'ID-en_AU', label: 'Indonesia - English' },
      { value: 'MY-en_AU', label: 'Malaysia - English' },
      { value: 'NZ-en_AU', label: 'New Zealand - English' },
      { value: 'PH-en_AU', label: 'Philippines - English' },
      { value: 'SG-en_AU', label: 'Singapore - English' },
      { value: 'TH-en_AU', label: 'Thailand - English' },
      { value: 'TH-th', label: 'Thailand - ภาษาไทย' },
    ]);
  });

  it('names the country in the active locale and splits a value at its first hyphen', async () => {
    await activateLocale('th');
    // The country's name follows the active locale, while the language's name is written in that
    // language itself.
    expect(getCountryLocaleLabel(getSupportedCountries().get('TH'), 'th')).toBe('ประเทศไทย - ภาษาไทย');
    expect(getCountryLocaleLabel(undefined, 'th')).toBeUndefined();
    expect(getCountryLocaleLabel(getSupportedCountries().get('TH'), undefined)).toBeUndefined();
    // The first hyphen is at index 2, so the parts are "AU" and "en_pseudo"; the underscore in the
    // key is left alone.
    expect(getCountryLocaleFromValue('AU-en_pseudo')).toEqual({
      countryCode: 'AU',
      localeAPIKey: 'en_pseudo',
    });
  });
});

describe('getLocaleParamsFromUrl', () => {
  // The whole link is decoded before its query is read. In the fourth row "%26" therefore becomes
  // a real "&", and "language=th" lands in the outer query beside "country=AU"; Australia does not
  // offer "th", so its first locale is taken. In the fifth row the country comes from the inner
  // link and the language from the outer one. The last row holds a broken escape, on which
  // `decodeURIComponent` throws, giving an empty result.
  it.each([
    ['vantorel://sign-in?country=nz&language=th', { country: 'NZ', locale: 'en-au' }],
    ['https://web.example/sign-in?country=TH&language=TH', { country: 'TH', locale: 'th' }],
    ['/consent?from=%2Fpath%3Fcountry%3DID', { country: 'ID', locale: 'id' }],
    ['/x?country=AU&from=%2Fy%3Fcountry%3DTH%26language%3Dth', { country: 'AU', locale: 'en-au' }],
    ['/x?from=%2Fy%3Fcountry%3DTH&language=en-au', { country: 'TH', locale: 'en-au' }],
    ['/sign-in?country=US&language=en-au', {}],
    ['/sign-in', {}],
    ['', {}],
    ['/sign-in?country=%E0%A4%A', {}],
  ])('%s gives %o', (url, expected) => {
    expect(getLocaleParamsFromUrl(url)).toEqual(expected);
  });
});

describe('usePreSignInCountryLocaleSelector', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[]}>{children}</MockedProvider>
  );
  const stored = (key: LocalStorageKey) => getLocalStorageData(key);
  // `routeHref` stands for the link the screen was opened with, and `link` for the one that
  // `getUrl` resolves to.
  const run = (routeHref?: string, link?: string) =>
    renderHook(() => usePreSignInCountryLocaleSelector({ getUrl: async () => link, routeHref }), { wrapper });

  beforeEach(async () => {
    window.localStorage.clear();
    useSelectedCountryCodeStore.setState({ selectedCountryCode: undefined, preSignInCountryCode: undefined });
    // Selecting the same locale that is activated below keeps the hook's catalogue effect idle
    // until a case changes the code.
    useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'en_AU', code: 'en-au' } });
    await activateLocale('en-au');
  });

  it('takes the pair from the sign-in link, kept to what the country offers', async () => {
    // New Zealand does not offer "th", so the link's language becomes "en-au". That is already
    // selected, so just the country has to be recorded.
    const { result } = run('/sign-in?country=nz&language=th');
    await waitFor(() => expect(result.current.selectedCountryLocaleValue).toBe('NZ-en_AU'));
    expect(await stored(LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION)).toBe('NZ');
  });

  it('takes the pair from the stored link and switches the catalogue', async () => {
    // The inner link names no language, so Indonesia's first locale, "id", is taken. It differs
    // from the selected "en-au", so the hook selects it and then activates its catalogue.
    const { result } = run(undefined, '/consent?from=%2Fpath%3Fcountry%3DID');
    await waitFor(() => expect(result.current.selectedCountryLocaleValue).toBe('ID-id'));
    await waitFor(() => expect(i18n.locale).toBe('id'));
  });

  it('ignores a link language once a pre-sign-in country is recorded in this run', async () => {
    // The recorded country wins over the link's "TH", and as it equals the country recorded
    // before, the link's "th" is not applied either.
    useSelectedCountryCodeStore.setState({ preSignInCountryCode: 'AU', selectedCountryCode: 'AU' });
    const { result } = run('/sign-in?country=TH&language=th');
    // Waiting for the stored country shows that the effect has got past the language step, so the
    // unchanged value below means something.
    await waitFor(async () => expect(await stored(LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION)).toBe('AU'));
    expect(result.current.selectedCountryLocaleValue).toBe('AU-en_AU');
  });

  it('falls back to the default country for an unsupported link', async () => {
    const { result } = run('/sign-in?country=US&language=th');
    await waitFor(() => expect(result.current.selectedCountryLocaleValue).toBe('AU-en_AU'));
  });

  it('a chosen option records the country, clamps the language and switches the locale', async () => {
    const { result } = run();
    // Lets the pre-filling finish first, so its own recording of "AU" does not mix with the
    // choices that follow.
    await waitFor(() => expect(result.current.selectedCountryLocaleValue).toBe('AU-en_AU'));
    await act(() => result.current.updateCountryLocale('TH-th'));
    await waitFor(() => expect(i18n.locale).toBe('th'));
    expect(result.current.selectedCountryLocaleValue).toBe('TH-th');
    // Indonesia also offers "en_AU", so the pair is kept as chosen. Local storage receives the
    // locale code "en-au", not the server key.
    await act(() => result.current.updateCountryLocale('ID-en_AU'));
    expect(result.current.selectedCountryLocaleValue).toBe('ID-en_AU');
    expect(await stored(LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION)).toBe('ID');
    expect(await stored(LocalStorageKey.DEFAULT_LOCALE)).toBe('en-au');
    // The catalogue follows the store in an effect of its own, so it may change after the update
    // has resolved.
    await waitFor(() => expect(i18n.locale).toBe('en-au'));
  });
});
