/*
 * Mounts the locale providers over a mocked Apollo client and an in-memory device locale, and
 * judges them by the text that reaches the screen. Most cases look up one message, New Zealand's
 * name, whose wording tells which catalogue is active. The i18n object, the selected-locale store,
 * local storage and the device are shared by all cases, so they are reset before each one.
 * Activation is asynchronous, so the text is awaited, except where the point is that it shows
 * without waiting.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UpdateUserProfileDocument, UserLocaleDocument } from '@/api/documents';
import { getLocalStorageData, LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { installDeviceLocale } from '@/platform/device-locale';
import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';
import { activateLocale } from '../activateLocale';
import { i18n } from '../i18n';
import { useSelectedLocaleStore } from '../selectedLocaleStore';
import { useTrans } from '../useTrans';
import { LocalI18nProvider } from './LocalI18nProvider';
import { RemoteI18nProvider } from './RemoteI18nProvider';

const device = createMemoryDeviceLocale();
installDeviceLocale(device);

function Country() {
  const { getLocaleString } = useTrans();
  return <Text testID="country">{getLocaleString({ id: 'ADasb3' })}</Text>;
}

/**
 * `signIn` rerenders the same tree with the flag changed, so the provider stays mounted and its
 * hook sees `isAuthenticated` go from false to true, as in the running app. With no mocks the
 * server has no answer to give, which is enough for signed-out cases.
 */
function remote(authStatus: string, mocks: MockedResponse[] = []) {
  const tree = (status: string): ReactNode => (
    <MockedProvider mocks={mocks}>
      <RemoteI18nProvider isAuthenticated={status === 'authenticated'}>
        <Country />
      </RemoteI18nProvider>
    </MockedProvider>
  );
  const view = render(tree(authStatus));
  return { ...view, signIn: () => view.rerender(tree('authenticated')) };
}

afterEach(cleanup);

beforeEach(async () => {
  // No locale active, as before the app's first activation.
  i18n.load('', {});
  // With no locale active, `alreadyActive` is false, so the first request takes the delayed path
  // and shows the loading layer. A locale left over from an earlier case would skip that path.
  i18n.activate('');
  window.localStorage.clear();
  useSelectedLocaleStore.setState({ selectedLocale: undefined });
  device.setPreferredLanguageTags(['en-AU']);
});

describe('RemoteI18nProvider', () => {
  it('signed out with nothing stored follows the device language and stores it', async () => {
    device.setPreferredLanguageTags(['th-TH']);
    remote('none');
    expect(await screen.findByText('นิวซีแลนด์')).toBeTruthy();
    expect(i18n.locale).toBe('th');
    expect(await getLocalStorageData(LocalStorageKey.DEFAULT_LOCALE)).toBe('th');
  });

  it('after sign-in replaces the subtree by the overlay and shows the profile language', async () => {
    const profile = {
      __typename: 'Profile',
      id: 'p1',
      localeDetail: { __typename: 'Locale', key: 'id', value: 'id' },
    };
    // One query mock is enough: the profile's "id" is a supported key, so nothing is written back
    // and no mutation has to be answered.
    const view = remote('none', [
      { request: { query: UserLocaleDocument }, result: { data: { selectedLocale: profile } } },
    ]);
    // The signed-out run must settle in English first; otherwise the overlay found below could
    // belong to the first load instead of the sign-in.
    expect(await screen.findByText('New Zealand')).toBeTruthy();
    view.signIn();
    // The profile changes the code from "en-au" to "id", which starts a new run. `loading` stays
    // true for at least the 10 ms settle delay, long enough for the overlay to be found.
    await screen.findByTestId('locale-loading');
    expect(await screen.findByText('Selandia Baru')).toBeTruthy();
    expect(screen.queryByTestId('locale-loading')).toBeNull();
  });

  it('writes "en_AU" back when the profile holds the generic "en"', async () => {
    const detail = (key: string, value: string) => ({ __typename: 'Locale', key, value });
    let written: unknown;
    remote('authenticated', [
      {
        request: { query: UserLocaleDocument },
        result: {
          data: { selectedLocale: { __typename: 'Profile', id: 'p1', localeDetail: detail('en', 'en') } },
        },
      },
      {
        request: { query: UpdateUserProfileDocument },
        // The comma expression keeps the variables and then yields true, so the mutation is
        // answered whatever it carries. A wrong value then fails in the comparison below with both
        // values visible, not as an unmatched request.
        variableMatcher: (variables) => ((written = variables), true),
        result: {
          data: { data: { __typename: 'Profile', id: 'p1', localeDetail: detail('en_AU', 'en-au') } },
        },
      },
    ]);
    expect(await screen.findByText('New Zealand')).toBeTruthy();
    await waitFor(() => expect(written).toEqual({ data: { locale: 'en_AU' } }));
    expect(useSelectedLocaleStore.getState().selectedLocale).toEqual({ apiKey: 'en_AU', code: 'en-au' });
  });

  it('draws at once in the locale made active before the first draw: no loading layer, no other locale', async () => {
    // The device still prefers "en-AU", so a provider that passed over the stored code would end
    // up in English and be noticed.
    await setLocalStorageData({ key: LocalStorageKey.DEFAULT_LOCALE, value: 'th', removeOnLogout: false });
    // Must come before `render`: the hook's initial state reads `i18n.locale`, and with no code
    // selected yet any active locale counts as the one asked for.
    await activateLocale('th');
    const shown: string[] = [];
    function Record() {
      const { getLocaleString } = useTrans();
      // One entry is added per render, so the array shows both which texts were drawn and how
      // often.
      shown.push(getLocaleString({ id: 'ADasb3' }));
      return <Text>{shown[shown.length - 1]}</Text>;
    }
    render(
      <MockedProvider mocks={[]}>
        <RemoteI18nProvider isAuthenticated={false}>
          <Record />
        </RemoteI18nProvider>
      </MockedProvider>,
    );
    // Uses `getByText`, which does not wait, so the text has to be there straight after the first
    // render.
    expect(screen.getByText('นิวซีแลนด์')).toBeTruthy();
    expect(screen.queryByTestId('locale-loading')).toBeNull();
    // The stored choice arrives and asks for the same locale: still no loading layer.
    await waitFor(() => expect(useSelectedLocaleStore.getState().selectedLocale?.code).toBe('th'));
    // 30 ms outlasts the 10 ms settle delay, so a needless activation run would have had time to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByTestId('locale-loading')).toBeNull();
    // Drawn once: asking again for the locale already shown redraws no text.
    expect(shown).toEqual(['นิวซีแลนด์']);
  });

  it('lets the last of two quick changes decide and keeps the overlay until it is done', async () => {
    const shown: string[] = [];
    function Record() {
      const { getLocaleString } = useTrans();
      shown.push(getLocaleString({ id: 'ADasb3' }));
      return <Text>{shown[shown.length - 1]}</Text>;
    }
    render(
      <MockedProvider mocks={[]}>
        <RemoteI18nProvider isAuthenticated={false}>
          <Record />
        </RemoteI18nProvider>
      </MockedProvider>,
    );
    await screen.findByText('New Zealand');
    // Separate `act` calls make each change render and start its own run. Both come well within
    // the settle delay, so the "th" run is still pending when "id" is asked for. When "th"
    // finishes, its run number differs from the latest one and `loading` stays true.
    act(() => useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'th', code: 'th' } }));
    act(() => useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'id', code: 'id' } }));
    expect(await screen.findByText('Selandia Baru')).toBeTruthy();
    // Leaves time for a late "th" activation to finish, so that it would be caught overriding "id"
    // in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(i18n.locale).toBe('id');
    expect(shown).not.toContain('นิวซีแลนด์');
    expect(shown[shown.length - 1]).toBe('Selandia Baru');
  });
});

describe('LocalI18nProvider', () => {
  it('activates the stored locale once and ignores later choices', async () => {
    device.setPreferredLanguageTags(['id-ID']);
    render(
      <LocalI18nProvider>
        <Country />
      </LocalI18nProvider>,
    );
    expect(await screen.findByText('Selandia Baru')).toBeTruthy();
    // The store really changes here; the text is checked again after 30 ms, so a delayed reaction
    // would be seen too.
    act(() => useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'th', code: 'th' } }));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.getByTestId('country').textContent).toBe('Selandia Baru');
  });
});

describe('getLocaleString', () => {
  // The prop type is taken from `getLocaleString` itself, so the table below is type-checked
  // against what the function accepts. The brackets make an empty result visible as "[]".
  function Lookup({ value }: { value: Parameters<ReturnType<typeof useTrans>['getLocaleString']>[0] }) {
    const { getLocaleString } = useTrans();
    return <Text testID="text">{`[${getLocaleString(value)}]`}</Text>;
  }

  // The first three rows look up one id in different catalogues. The others never reach a
  // catalogue: plain text comes back unchanged, and a value without a usable id gives an empty
  // text.
  it.each([
    ['en-au', { id: 'QeKGx6' }, '[Australia]'],
    ['th', { id: 'QeKGx6' }, '[ออสเตรเลีย]'],
    ['en-pseudo', { id: 'QeKGx6' }, '[Àũśţŕàĺĩà]'],
    ['th', 'A plain text', '[A plain text]'],
    ['th', undefined, '[]'],
    ['th', '', '[]'],
    ['th', {}, '[]'],
  ] as const)('in %s gives %j as %s', async (code, value, text) => {
    device.setPreferredLanguageTags([code]);
    render(
      <LocalI18nProvider>
        <Lookup value={value} />
      </LocalI18nProvider>,
    );
    expect((await screen.findByTestId('text')).textContent).toBe(text);
  });
});
