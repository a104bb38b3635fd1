/*
 * Renders one credential kind whose items are shared individually, and checks its labels, messages
 * and toggles. `mount` passes mock handlers to the row and returns them, so a test can press a
 * switch and read the arguments the row worked out. A handler whose promise stays pending holds
 * the row in its busy state.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { activateLocale, i18n, useSelectedCountryCodeStore } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import type { GranularSharingItem } from '../model/granularSharing';
import { ShareSetting } from '@/credentials/model/shareSetting';
import { cleanDescription, GranularSharingRow } from './SharingRows';

beforeAll(async () => {
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
  await activateLocale('en-au');
});
afterEach(cleanup);

// The rows ask nothing of the server; the country badge's lookup finds an empty client.
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const wrap = (children: ReactNode) => (
  <ApolloProvider client={client}>
    <I18nProvider i18n={i18n}>{children}</I18nProvider>
  </ApolloProvider>
);
const item = (
  contextId: string,
  shareSettingSlug: ShareSetting,
  description: string,
  isPending = false,
): GranularSharingItem => ({
  contextId,
  contextType: 'operations_wallet_items',
  partnerSlug: 'orva',
  shareSettingSlug,
  isPending,
  description,
});
/**
 * One item is shared and the other is not, so the kind starts as not fully shared. The first
 * description has untidy white space and the second item is pending, which gives the label tests
 * one case each.
 */
const items = [
  item('w1', ShareSetting.Share, '\n\n  Site  lead   at Harbour Works'),
  item('w2', ShareSetting.Unshare, 'Crane operator', true),
];
const partner = { id: 'p', uid: 'uid-orva', slug: 'orva' };

function deferred() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the function
  // returns and the `!` holds.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The default handlers resolve immediately; a test that needs a change still in flight passes its
 * own.
 */
function mount(
  onToggleShareOne = vi.fn(() => Promise.resolve()),
  onToggleShareAll = vi.fn(() => Promise.resolve()),
) {
  render(
    wrap(
      <GranularSharingRow
        credentialType={K.WorkHistory}
        subRowData={items}
        onToggleShareAll={onToggleShareAll}
        onToggleShareOne={onToggleShareOne}
        loading={false}
        activePartner={partner}
        activePartnerName="Orva"
      />,
    ),
  );
  return { onToggleShareOne, onToggleShareAll };
}

const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('a kind shared item by item', () => {
  test('labels collapse white space; the notice keeps the description as stored; pending items say so', () => {
    expect(cleanDescription('\n\n  Site  lead   at Harbour Works')).toBe('Site lead at Harbour Works');
    const { onToggleShareOne } = mount();
    expect(screen.getByText('Site lead at Harbour Works')).toBeTruthy();
    // Exactly one, since `w1` is not pending.
    expect(screen.getAllByText('Pending')).toHaveLength(1);
    expect(
      screen.getByText(/It will only be shared to your Orva Profile if verified successfully/),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('granular-share-w1'));
    // `w1` is currently shared, so the next setting is Unshare. The list is handed over as it
    // stood before the change, and the message carries the raw description, not the collapsed
    // label.
    expect(onToggleShareOne).toHaveBeenCalledWith({
      credentialId: 'w1',
      nextShareSetting: ShareSetting.Unshare,
      currentGranularData: items,
      message: expect.stringContaining(
        '\n\n  Site  lead   at Harbour Works is no longer being shared with Orva.',
      ),
    });
  });

  test('each switch is named by what it shares', () => {
    mount();
    for (const name of ['Career History, Share all', 'Site lead at Harbour Works', 'Crane operator'])
      expect(screen.getByRole('switch', { name })).toBeTruthy();
  });

  test('while one item change runs, every toggle of the kind is busy', async () => {
    const pending = deferred();
    const { onToggleShareOne } = mount(vi.fn(() => pending.promise));
    fireEvent.click(screen.getByTestId('granular-share-w2'));
    // `w2` starts unshared, so the same press asks for Share here.
    expect(onToggleShareOne).toHaveBeenCalledWith(
      expect.objectContaining({ credentialId: 'w2', nextShareSetting: ShareSetting.Share }),
    );
    expect(['granular-share-w1', 'granular-share-w2', 'sharing-credential-toggle-all'].map(disabled)).toEqual(
      [true, true, true],
    );
    // The press on the busy `w1` must not reach the handler, so the count stays at one, from `w2`.
    fireEvent.click(screen.getByTestId('granular-share-w1'));
    expect(onToggleShareOne).toHaveBeenCalledOnce();
    // Resolving inside `act` lets the row's state update finish before the toggles are read again.
    await act(async () => pending.resolve());
    expect(['granular-share-w1', 'granular-share-w2', 'sharing-credential-toggle-all'].map(disabled)).toEqual(
      [false, false, false],
    );
  });

  test("the kind's Share all: not all on, so it shares every item, without asking", () => {
    const { onToggleShareAll } = mount();
    fireEvent.click(screen.getByTestId('sharing-credential-toggle-all'));
    // Since `w2` is off, the kind is not all on and the press asks for on. The handler is called
    // straight from the press, with no confirmation in between.
    expect(onToggleShareAll).toHaveBeenCalledWith({
      nextIsShareOn: true,
      currentGranularData: items,
      message: expect.stringMatching(/ are now being shared with Orva\.$/),
    });
  });
});
