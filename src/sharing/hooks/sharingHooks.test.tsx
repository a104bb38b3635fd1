/*
 * Runs the sharing hooks against a test back end and checks the operations sent, the callbacks and
 * notices, and the state the hooks then show. Tests render hooks with a wrapper and client
 * assigned before each test, change data through a hook or the client, and read the recorded
 * requests or the client's cache. Several cases render more than one hook to check that a change
 * made through one shows in another. The last group sets a change against an older page stored
 * after it, where the order of preparing, rendering and pressing matters.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  GranularSharingPageDocument,
  OauthConsumerLinkAddScopesDocument,
  SetGranularShareSettingsDocument,
  UserCountryDocument,
} from '@/api/documents';
import { defaultSharingPartnerSlug, SharedStatus } from '@/core/config';
import { activateLocale } from '@/core/locale';
import { clearLocalStorageOnLogout } from '@/core/storage';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import {
  ALLOWED_PARTNER_ORIGIN,
  recordAnalytics,
  recordLogs,
  sharingWrapper,
  storedItems,
} from '../__fixtures__/sharingTestBed';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
import { ReportingSharingIsSubmittedKey, RequestedSharingScopesCountKey } from '../model/sharingStorageKeys';
import { useGranularSharingPage } from '../granular/useGranularSharingPage';
import { useSharingInfoByCredential } from '../useSharingInfoByCredential';
import { useCredentialSharingInfo } from './useCredentialSharingInfo';
import { useGenericSharingWithOrva } from './useGenericSharingWithOrva';
import { useSharingToggle } from './useSharingToggle';
import { useGranularSharing } from '../granular/useGranularSharing';
import { useSharingAction } from '../granular/useSharingAction';
import { ShareSetting } from '@/credentials/model/shareSetting';

const backend = startTestBackend({ partnerOrigin: ALLOWED_PARTNER_ORIGIN });

/**
 * Assigned in `beforeEach`, so both are still undefined while the `describe` bodies run; helpers
 * must read them when a test calls them.
 */
let wrapper: Awaited<ReturnType<typeof sharingWrapper>>['wrapper'];
let client: Awaited<ReturnType<typeof sharingWrapper>>['client'];
// The failure test compares a notice's English wording, so a locale has to be active before the
// first hook renders.
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  // Clearing comes first, so that what an earlier test's connection stored cannot satisfy a later
  // assertion on storage.
  await clearLocalStorageOnLogout();
  ({ wrapper, client } = await sharingWrapper(backend));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the variables of each recorded request with this operation name, in the recorded order;
 * an empty array means no such request was recorded.
 */
const sent = async (name: string) =>
  (await backend.recorded())
    .filter((r) => (r.body as { operationName?: string }).operationName === name)
    .map((r) => (r.body as { variables?: unknown }).variables);

describe('the sharing toggle', () => {
  const orva = { uid: 'uid-orva' };
  function renderToggle() {
    const calls = {
      onSuccess: vi.fn(),
      notifyError: vi.fn(),
      notifyWarning: vi.fn(),
      notifySuccess: vi.fn(),
    };
    const view = renderHook(() => useSharingToggle(calls), { wrapper });
    return { ...view, calls };
  }

  // `isChecked` is the state before the press: a checked toggle withdraws the scopes and warns, an
  // unchecked one adds them and reports success.
  test.each([
    [true, 'oauthConsumerLinkRemoveScopes', 'notifyWarning'],
    [false, 'oauthConsumerLinkAddScopes', 'notifySuccess'],
  ] as const)(
    'checked %s: %s, then onSuccess and the message as %s',
    async (isChecked, operation, notice) => {
      const view = renderToggle();
      const scope = 'read.auRtw._all read.education._all';
      // `toggleShare` returns the action rather than running it, hence the second call; `act`
      // awaits it so that state updates are applied before the assertions.
      await act(() =>
        view.result.current.toggleShare({
          credentialScope: scope,
          isChecked,
          message: 'Done',
          activePartner: orva,
        })(),
      );
      // The whole list is compared, so a second request of the same kind would fail here. Both
      // scopes travel as one string in a single call.
      expect(await sent(operation)).toEqual([{ applicationId: 'uid-orva', scopeString: scope }]);
      expect(view.calls.onSuccess).toHaveBeenCalledWith(isChecked, scope);
      expect(view.calls[notice]).toHaveBeenCalledWith({ content: 'Done' });
      expect(view.calls.notifyError).not.toHaveBeenCalled();
      expect(view.result.current.loading).toBe(false);
    },
  );

  test('without a message: onSuccess and no notice', async () => {
    const view = renderToggle();
    await act(() =>
      view.result.current.toggleShare({
        credentialScope: 'read.auRtw._all',
        isChecked: true,
        activePartner: orva,
      })(),
    );
    expect(view.calls.onSuccess).toHaveBeenCalledOnce();
    expect([view.calls.notifyWarning, view.calls.notifySuccess].map((f) => f.mock.calls.length)).toEqual([
      0, 0,
    ]);
  });

  test.each([
    [true, 'oauthConsumerLinkRemoveScopes'],
    [false, 'oauthConsumerLinkAddScopes'],
  ] as const)(
    'a failed change (checked %s) is logged and noticed, without onSuccess or message; it resolves',
    async (isChecked, operation) => {
      const logs = recordLogs();
      await backend.scenario({ operationErrors: { [operation]: 500 } });
      const view = renderToggle();
      // A rejected action would fail the test at this `await`, which is how the case shows that
      // the promise resolves.
      await act(() =>
        view.result.current.toggleShare({
          credentialScope: 'read.auRtw._all',
          isChecked,
          message: 'Done',
          activePartner: orva,
        })(),
      );
      expect(view.calls.notifyError).toHaveBeenCalledWith({
        content: 'Something went wrong. Please try again or contact Support',
      });
      expect(view.calls.onSuccess).not.toHaveBeenCalled();
      expect([view.calls.notifyWarning, view.calls.notifySuccess].map((f) => f.mock.calls.length)).toEqual([
        0, 0,
      ]);
      expect(logs.some(([level]) => level === 'error')).toBe(true);
    },
  );
});

describe('credential sharing info through the back end', () => {
  test('the demo user and the maker: the link scopes are shared; no partner id asks nothing', async () => {
    const { result } = renderHook(() => useCredentialSharingInfo({ partnerId: 'uid-orva' }), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data.consumerAccountsConnected).toBe(true);
    expect(result.current.data.sharedCredentialTypes).toEqual(
      expect.arrayContaining([K.AuRtw, K.DigitalIdentity]),
    );
    expect(result.current.data.currentUserScopes).toBe('read.auRtw._all read.digitalIdentity._all');

    const none = renderHook(() => useCredentialSharingInfo(), { wrapper });
    await waitFor(() => expect(none.result.current.loading).toBe(false));
    expect(none.result.current.data).toMatchObject({
      consumerAccountsConnected: false,
      allSharableCredentialsShared: true,
      visibleCredentialTypes: [],
    });
    // The first hook accounts for the one request; the hook without a partner id added none.
    expect(await sent('oauthApplicationFetch')).toHaveLength(1);
  });
});

describe('sharing info by credential', () => {
  // With no argument the page has no item settings; `item('share')` has one row, for item-1 and
  // the partner orva, matching the ids the hook is given.
  const item = (shareSettingSlug?: string): GranularSharingData => ({
    shareSettings: {
      itemSettings: shareSettingSlug ? [{ contextId: 'item-1', partnerSlug: 'orva', shareSettingSlug }] : [],
    },
  });
  // The demo user's link with orva grants `read.auRtw._all` and nothing for education, which gives
  // the two scope states. An item's own setting wins over either: Unshare holds back a granted
  // kind, and Share counts without the scope.
  test.each([
    ['no stored setting follows the granted scope', K.AuRtw, item(), SharedStatus.SHARED],
    ['Unshare beats a granted scope', K.AuRtw, item('unshare'), SharedStatus.CONNECTED_NOT_SHARED],
    ['Share without the scope', K.Education, item('share'), SharedStatus.SHARED],
    ['no stored setting and no scope', K.Education, item(), SharedStatus.CONNECTED_NOT_SHARED],
  ])('item status: %s', async (_name, credential, granularData, status) => {
    const { result } = renderHook(
      () =>
        useSharingInfoByCredential({
          credential,
          partnerSlug: 'orva',
          granularData,
          granularSharingContextId: 'item-1',
        }),
      { wrapper },
    );
    // The status is compared after the partner's uid arrives, so that a value from before the
    // partner was loaded is not taken for the result.
    await waitFor(() => expect(result.current.partnerId).toBe('uid-orva'));
    expect(result.current.sharedStatus).toBe(status);
  });

  // Two partners are in play: the hook is asked about rundlemoor, which is not connected, while
  // `partners` names orva, which is.
  test('the names, partner and detail for the maker and the staffing partner', async () => {
    const { result } = renderHook(
      () => useSharingInfoByCredential({ credential: K.AuRtw, partnerSlug: 'rundlemoor' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.partnerId).toBe('uid-rundlemoor'));
    expect(result.current).toMatchObject({
      credentialName: expect.any(String),
      partnerName: 'Rundlemoor',
      partnerDetail: 'Your Australian Right to Work will be shared with Rundlemoor',
      partners: ['orva'],
      sharedStatus: SharedStatus.NOT_CONNECTED,
      startUrl: `${ALLOWED_PARTNER_ORIGIN}/rundlemoor/oauth/start`,
    });
  });
});

describe('sharing with the maker profile', () => {
  // Goes through the client and not a hook, so it sets up a link without pressing anything. The
  // default scope leaves the education credential unshared.
  const connectTestPartner = (scopeString = 'read.ping.value') =>
    client.mutate({
      mutation: OauthConsumerLinkAddScopesDocument,
      variables: { applicationId: 'uid-test-oauth-consumer', scopeString },
    });

  // The `goToPartnerUrl` mock takes the address in place of an opener, so a test can read the URL
  // and see whether a connection was started.
  function renderShare(credential: K = K.Education) {
    const goToPartnerUrl = vi.fn();
    const onShare = vi.fn();
    const view = renderHook(() => useGenericSharingWithOrva({ credential, goToPartnerUrl, onShare }), {
      wrapper,
    });
    return { ...view, goToPartnerUrl, onShare };
  }

  test('a second share button reads what the first fetched: it asks the server for nothing', async () => {
    const first = renderShare();
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    await waitFor(async () => expect(await sent('oauthApplicationFetch')).toHaveLength(1));
    const operations = async () => {
      // A query sent after the button's mount leaves in the same batch as anything it asked for, or later.
      await client.query({ query: UserCountryDocument, fetchPolicy: 'network-only' });
      // The probe query itself is filtered out, so that the lists taken before and after differ
      // just by what the hooks asked for.
      return (await backend.recorded())
        .map((r) => (r.body as { operationName?: string }).operationName)
        .filter((name) => name !== 'UserCountry');
    };
    const before = await operations();
    expect(before).toEqual(expect.arrayContaining(['granularSharingPage', 'getConnectedConsumers']));
    const second = renderShare(K.AuPoliceCheck);
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    // Order and repeats count in this comparison: a second `granularSharingPage` would fail it
    // even though the name is already listed.
    expect(await operations()).toEqual(before);
  });

  test('outside production the default partner is the test partner', () => {
    expect(defaultSharingPartnerSlug).toBe('test_oauth_consumer');
  });

  test('not connected: connects, writing "false" and "1", and opens the start page back to the data-sharing page', async () => {
    const view = renderShare();
    await waitFor(() => expect(view.result.current.shareLoading).toBe(false));
    // The press is repeated until the opener has been called, because one made too early may do
    // nothing: the connect action returns at once while the partner application is unknown.
    await waitFor(async () => {
      await act(() => view.result.current.sharingWithOrvaHandler());
      expect(view.goToPartnerUrl).toHaveBeenCalledOnce();
    });
    const url = String(view.goToPartnerUrl.mock.calls[0]?.[0]);
    expect(url).toContain(
      `${ALLOWED_PARTNER_ORIGIN}/test_oauth_consumer/oauth/start?scope=read.ping.value+read.education._all`,
    );
    // Decoded, the value is
    // `/data-sharing/test_oauth_consumer?partner=test_oauth_consumer&connected=true`. The return
    // path and its query travel as one parameter, so their own separators have to be escaped.
    expect(url).toContain(
      'redirectTo=%2Fdata-sharing%2Ftest_oauth_consumer%3Fpartner%3Dtest_oauth_consumer%26connected%3Dtrue',
    );
    // One credential gives the count '1', and `isSubmitted` left at its default gives 'false'; the
    // flow stores both as strings, not as a number and a boolean.
    expect(await storedItems([ReportingSharingIsSubmittedKey, RequestedSharingScopesCountKey])).toEqual({
      [ReportingSharingIsSubmittedKey]: 'false',
      [RequestedSharingScopesCountKey]: '1',
    });
    // Opening the start page shares nothing yet, so the share callback must stay silent.
    expect(view.onShare).not.toHaveBeenCalled();
  });

  test('connected: adds the read scope, reports it, and calls onShare; the status follows without a refetch', async () => {
    // Connected before the hooks render, so that the handler finds a link and adds a scope instead
    // of opening the start page.
    await connectTestPartner();
    const events = recordAnalytics();
    const view = renderShare();
    const info = renderHook(
      () => useSharingInfoByCredential({ credential: K.Education, partnerSlug: 'test_oauth_consumer' }),
      { wrapper },
    );
    // Seeing the unshared status first shows that the later SHARED comes from the press.
    await waitFor(() => expect(info.result.current.sharedStatus).toBe(SharedStatus.CONNECTED_NOT_SHARED));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    await act(() => view.result.current.sharingWithOrvaHandler());
    expect(await sent('oauthConsumerLinkAddScopes')).toContainEqual({
      applicationId: 'uid-test-oauth-consumer',
      scopeString: 'read.education._all',
    });
    expect(view.onShare).toHaveBeenCalledOnce();
    expect(events).toEqual(
      expect.arrayContaining([
        ['credential share approved', 'test_oauth_consumer'],
        ['credential share approved - education', 'test_oauth_consumer'],
      ]),
    );
    // Nothing passes from the button to the second hook directly: it has to learn of the change
    // through the client they share.
    await waitFor(() => expect(info.result.current.sharedStatus).toBe(SharedStatus.SHARED));
    expect(view.goToPartnerUrl).not.toHaveBeenCalled();
  });

  // All four are rendered together, so each case's `change` can use one of them while the rest of
  // the setup stays the same.
  type Hooks = {
    share: ReturnType<typeof useGenericSharingWithOrva>;
    toggle: ReturnType<typeof useSharingToggle>;
    button: ReturnType<typeof useSharingAction>;
    items: ReturnType<typeof useGranularSharing>;
  };
  const testPartner = { uid: 'uid-test-oauth-consumer' };
  // The parts of the page that the assertions read. The outer levels are optional, so a page or
  // list that is not there reads as undefined instead of throwing.
  type PageLinks = {
    shareSettings?: {
      oauthConsumerLinks?: { application_uid: string; scopes_string: string }[];
      itemSettings?: { contextId: string; partnerSlug: string; shareSettingSlug: string }[];
    };
  };
  const pageScopes = (data: GranularSharingData | undefined) =>
    (data as PageLinks | undefined)?.shareSettings?.oauthConsumerLinks?.find(
      (link) => link.application_uid === testPartner.uid,
    )?.scopes_string;
  const ITEM = 'workplace-held-back';
  const itemSetting = (data: GranularSharingData | undefined) =>
    (data as PageLinks | undefined)?.shareSettings?.itemSettings?.find(
      (setting) => setting.contextId === ITEM && setting.partnerSlug === 'test_oauth_consumer',
    )?.shareSettingSlug;
  // The same change in two shapes: spread into `toggleShare`, or its `forButton` part given to
  // `useSharingAction`.
  const education = {
    credentialScope: 'read.education._all',
    activePartner: testPartner,
    forButton: { credentialScope: 'read.education._all', partnerId: testPartner.uid },
  };

  // Starts from a link with the ping scope and an item stored as unshared, so the later share has
  // a setting to overturn.
  const withItemHeldBack = async () => {
    await connectTestPartner('read.ping.value');
    await client.mutate({
      mutation: SetGranularShareSettingsDocument,
      variables: {
        data: {
          items: [{ contextId: ITEM, partnerSlug: 'test_oauth_consumer', shareSettingSlug: 'unshare' }],
        },
      },
    });
  };

  // Each way a person changes what the partner sees, answered while a page asked for with it waits
  // to be stored: the change's reply holds over the older page.
  test.each([
    {
      name: 'a share from the button',
      prepare: () => connectTestPartner('read.ping.value'),
      change: (hooks: Hooks) => hooks.share.sharingWithOrvaHandler(),
      read: pageScopes,
      after: 'read.ping.value read.education._all',
      contextId: undefined,
      status: SharedStatus.SHARED,
    },
    {
      name: 'a withdrawal from the button',
      prepare: () => connectTestPartner('read.ping.value read.education._all'),
      // The button removes `read.education._all` from 'read.ping.value read.education._all', so
      // 'read.ping.value' has to remain.
      change: (hooks: Hooks) => hooks.button.unshare(),
      read: pageScopes,
      after: 'read.ping.value',
      contextId: undefined,
      status: SharedStatus.CONNECTED_NOT_SHARED,
    },
    {
      name: 'a share from the toggle',
      prepare: () => connectTestPartner('read.ping.value'),
      change: (hooks: Hooks) => hooks.toggle.toggleShare({ ...education, isChecked: false })(),
      read: pageScopes,
      after: 'read.ping.value read.education._all',
      contextId: undefined,
      status: SharedStatus.SHARED,
    },
    {
      name: 'a withdrawal from the toggle',
      prepare: () => connectTestPartner('read.ping.value read.education._all'),
      change: (hooks: Hooks) => hooks.toggle.toggleShare({ ...education, isChecked: true })(),
      read: pageScopes,
      after: 'read.ping.value',
      contextId: undefined,
      status: SharedStatus.CONNECTED_NOT_SHARED,
    },
    {
      name: 'an item shared on its own',
      prepare: withItemHeldBack,
      // The link still grants `read.ping.value` alone, yet the expected status is SHARED, because
      // the item's own setting decides. The single row matches `credentialId`, so one item is
      // sent, with Share in place of Unshare.
      change: (hooks: Hooks) =>
        hooks.items.toggleShareOneCallback({
          credentialId: ITEM,
          nextShareSetting: ShareSetting.Share,
          currentGranularData: [
            {
              contextId: ITEM,
              contextType: 'operations_wallet_items',
              partnerSlug: 'test_oauth_consumer',
              shareSettingSlug: ShareSetting.Unshare,
              isPending: false,
              description: '',
            },
          ],
        }),
      read: itemSetting,
      after: ShareSetting.Share,
      contextId: ITEM,
      status: SharedStatus.SHARED,
    },
  ])(
    '$name holds over the per-item page asked for with it and stored after it',
    async ({ prepare, change, read, after, contextId, status }) => {
      // Has to come before the render, so that the first page stored holds the state from before
      // the change.
      await prepare();
      const hooks = renderHook(
        () => ({
          share: useGenericSharingWithOrva({ credential: K.Education, goToPartnerUrl: vi.fn() }),
          toggle: useSharingToggle(),
          button: useSharingAction(education.forButton),
          items: useGranularSharing(),
        }),
        { wrapper },
      );
      // The button's own fetch of the page is stored and over: the one below is a fetch of its own.
      await waitFor(() => expect(client.readQuery({ query: GranularSharingPageDocument })).not.toBeNull());
      await act(() => new Promise((done) => setTimeout(done, 0)));
      const before = read(client.readQuery({ query: GranularSharingPageDocument }) ?? undefined);
      // Guards the case itself: if the page already held the expected value, the later checks
      // would pass without any change.
      expect(before).not.toBe(after);
      // Asked for in the same moment as the change, the page is answered first, with what held
      // before it, and stored once drawn: after the change's own reply.
      const page = renderHook(
        () => {
          const { data } = useGranularSharingPage();
          const info = useSharingInfoByCredential({
            credential: K.Education,
            partnerSlug: 'test_oauth_consumer',
            granularData: data,
            granularSharingContextId: contextId,
          });
          return { data, info };
        },
        { wrapper },
      );
      // Nothing is awaited between rendering the page and this call, as the race depends on both
      // requests leaving together.
      await act(async () => {
        await change(hooks.result.current);
      });
      await waitFor(() => expect(read(page.result.current.data)).toBe(after));
      await waitFor(() => expect(page.result.current.info.sharedStatus).toBe(status));
      // Well past the store, which wrote nothing older back.
      await act(() => new Promise((done) => setTimeout(done, 500)));
      // The cache and the rendered hook are checked separately: the first shows what is stored,
      // the second what a screen would be given.
      expect(read(client.readQuery({ query: GranularSharingPageDocument }) ?? undefined)).toBe(after);
      expect(read(page.result.current.data)).toBe(after);
    },
  );
});
