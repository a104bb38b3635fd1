/*
 * Runs the sharing hook and the block built on it against a test backend, and judges them by the
 * requests that backend recorded, the analytics events and the callbacks. The first group drives
 * the hook directly through scope shares, per-item shares and connections; the second renders the
 * block in a navigator and checks what is drawn for each status. Setup before each test supplies
 * the client and wrapper that both groups use, so rendering has to happen inside a test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { GetAllCredentialStatusDocument, GranularSharingPageDocument } from '@/api/documents';
import { SharedStatus } from '@/core/config';
import { activateLocale } from '@/core/locale';
import { logger } from '@/core/logging';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { ALLOWED_PARTNER_ORIGIN, recordAnalytics, sharingWrapper } from '../__fixtures__/sharingTestBed';
import { DynamicSharing, type DynamicSharingProps } from './DynamicSharing';
import { useDynamicSharing } from './useDynamicSharing';

const backend = startTestBackend({ partnerOrigin: ALLOWED_PARTNER_ORIGIN });

let wrapper: (props: { children: ReactNode }) => ReactNode;
let client: Awaited<ReturnType<typeof sharingWrapper>>['client'];
beforeAll(() => activateLocale('en-au'));
// Both variables are assigned again for each test, so the render helpers must read wrapper when
// they are called, not when this module loads.
beforeEach(async () => {
  ({ client, wrapper } = await sharingWrapper(backend));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The variables of each recorded request with this operation name, in recorded order; an empty
 * array means that the operation was not sent.
 */
const sent = async (name: string) =>
  (await backend.recorded()).filter((r) => r.body.operationName === name).map((r) => r.body.variables);

describe('sharing after a wizard', () => {
  // No granularSharingContextId is passed, so share goes straight to the scope share. The
  // awardedCredentials list replaces the group that isWizardSharing would otherwise pick.
  test('a scope share of two kinds after a submission: the scopes added, five events, then onShare', async () => {
    const events = recordAnalytics();
    const onShare = vi.fn();
    const { result } = renderHook(
      () =>
        useDynamicSharing({
          credential: K.Education,
          partnerSlug: 'orva',
          partnerId: 'uid-orva',
          sharedStatus: SharedStatus.CONNECTED_NOT_SHARED,
          redirectUrl: '/dashboard',
          awardedCredentials: [K.WorkHistory, K.Education],
          isWizardSharing: true,
          isSubmitted: true,
          goToPartnerUrl: vi.fn(),
          onShare,
        }),
      { wrapper },
    );
    await act(() => result.current.share());
    // The scope string keeps the order of awardedCredentials: work history, then education.
    expect(await sent('oauthConsumerLinkAddScopes')).toEqual([
      { applicationId: 'uid-orva', scopeString: 'read.workHistory._all read.education._all' },
    ]);
    // One general event comes first, then two for each kind because isSubmitted is true: 1 + 2 × 2
    // = 5. The kinds are read back out of the scope string, and education comes first here
    // although the string starts with work history.
    expect(events.filter(([action]) => action.startsWith('credential'))).toEqual([
      ['credential share approved', 'orva'],
      ['credential share approved - education', 'orva'],
      ['credential submitted share approved - education', 'orva'],
      ['credential share approved - workHistory', 'orva'],
      ['credential submitted share approved - workHistory', 'orva'],
    ]);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  test('a failed scope share is logged and handed to onShareError; nothing is counted', async () => {
    const events = recordAnalytics();
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const onShare = vi.fn();
    const onShareError = vi.fn();
    // The failure is set before the hook renders, so the first scope request already meets it.
    await backend.scenario({ operationErrors: { oauthConsumerLinkAddScopes: 500 } });
    const { result } = renderHook(
      () =>
        useDynamicSharing({
          credential: K.AuRtw,
          partnerSlug: 'rundlemoor',
          partnerId: 'uid-rundlemoor',
          sharedStatus: SharedStatus.CONNECTED_NOT_SHARED,
          redirectUrl: '/dashboard',
          isWizardSharing: true,
          goToPartnerUrl: vi.fn(),
          onShare,
          onShareError,
        }),
      { wrapper },
    );
    await act(() => result.current.share());
    expect(onShareError).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    expect(onShare).not.toHaveBeenCalled();
    expect(events.filter(([action]) => action.startsWith('credential'))).toEqual([]);
  });

  // The second column is the status with which saving the setting fails; null lets it succeed. One
  // test body thus covers both outcomes.
  test.each([
    ['saved: the item set to share, then onShare', null],
    ['not saved: onShareError, no onShare', 500],
  ])('one item of a per-item kind, %s', async (_name, failure) => {
    const onShare = vi.fn();
    const onShareError = vi.fn();
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await backend.scenario({
      sharingLinks: 'testPingOnly',
      ...(failure ? { operationErrors: { setGranularShareSettings: failure } } : {}),
    });
    // The wallet's submissions, so the per-item page lists education items.
    await client.query({ query: GetAllCredentialStatusDocument });
    // The network-only policy makes this read go to the backend instead of answering from cached
    // data.
    const page = await client.query({ query: GranularSharingPageDocument, fetchPolicy: 'network-only' });
    const [id] = (
      page.data as { sharableEducationItems: { items: { id: string }[] } }
    ).sharableEducationItems.items.map((item) => item.id);
    // An empty list would leave id undefined, and share would then skip the per-item path and add
    // scopes instead. Stopping here makes that cause plain.
    expect(id).toEqual(expect.any(String));
    const { result } = renderHook(
      () =>
        useDynamicSharing({
          credential: K.Education,
          partnerSlug: 'test',
          partnerId: 'uid-test-oauth-consumer',
          sharedStatus: SharedStatus.CONNECTED_NOT_SHARED,
          redirectUrl: '/dashboard',
          granularSharingContextId: id,
          isWizardSharing: true,
          isSubmitted: true,
          goToPartnerUrl: vi.fn(),
          onShare,
          onShareError,
        }),
      { wrapper },
    );
    await act(() => result.current.share());
    const settings = (await sent('setGranularShareSettings')) as {
      data: { items: { contextId: string; shareSettingSlug: string }[] };
    }[];
    expect(settings).toHaveLength(1);
    // The request carries a list of items, because share hands over the current rows along with
    // the chosen one. The check therefore looks for one entry and leaves the others open.
    expect(settings[0]?.data.items).toContainEqual(
      expect.objectContaining({ contextId: id, shareSettingSlug: 'share' }),
    );
    // Once the item is found among the rows, share returns after trying to save it. Even a failed
    // save does not fall back to sharing the whole scope.
    expect(await sent('oauthConsumerLinkAddScopes')).toEqual([]);
    // Exactly one callback runs. On success onShare comes through the callback given to
    // useGranularSharing; on failure share sees a falsy result and calls onShareError itself.
    expect(onShare).toHaveBeenCalledTimes(failure ? 0 : 1);
    expect(onShareError).toHaveBeenCalledTimes(failure ? 1 : 0);
  });

  test('the digital identity wizard connects for its identity group; the right-to-work wizard for its own kind', async () => {
    const opened: string[] = [];
    const connect = (credential: K) =>
      renderHook(
        () =>
          useDynamicSharing({
            credential,
            partnerSlug: 'orva',
            partnerId: 'uid-orva',
            sharedStatus: SharedStatus.NOT_CONNECTED,
            redirectUrl: '/dashboard',
            isWizardSharing: true,
            // push returns a number; void drops it so that the callback fits the declared result
            // of nothing or a promise.
            goToPartnerUrl: (url) => void opened.push(url),
          }),
        { wrapper },
      );
    for (const kind of [K.DigitalIdentity, K.AuRtw]) {
      const { result, unmount } = connect(kind);
      // The pattern needs text between "with" and "Profile", so it matches only after the brand
      // name has loaded; until then the name is an empty string.
      await waitFor(() => expect(result.current.displayButtonLabel).toMatch(/^Share with .+ Profile$/));
      // A press before the partner's application record has arrived opens nothing, so the press is
      // repeated until an address is there.
      await waitFor(async () => {
        await act(() => result.current.onShareHandler());
        expect(opened.length).toBeGreaterThan(0);
      });
      unmount();
    }
    const scopes = opened.map((url) => new URL(url).searchParams.get('scope'));
    // Scopes the link already holds, or the ping scope, stand in front of the requested ones. The
    // pattern is therefore tied to the end of the string and ignores how it starts.
    expect(scopes[0]).toMatch(/ read\.auRtw\._all read\.nzRightToWork\._all read\.digitalIdentity\._all$/);
    // The second kind in the loop opened the last address. The first address ends in
    // read.digitalIdentity._all, so it could not pass this check in its place.
    expect(scopes.at(-1)).toMatch(/ read\.auRtw\._all$/);
  });
});

const Stack = createStackNavigator();
/**
 * Renders the block as the only screen of a stack, without a header. The props are spread last, so
 * a test's values replace the defaults above them.
 */
function renderBlock(props: Partial<DynamicSharingProps>) {
  const block = (
    <DynamicSharing
      credential={K.AuRtw}
      partnerSlug="rundlemoor"
      partnerId="uid-rundlemoor"
      sharedStatus={SharedStatus.NOT_CONNECTED}
      redirectUrl="/dashboard"
      {...props}
    />
  );
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">{() => block}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
}

describe('the sharing block', () => {
  // The columns are the name, the shared status, the credential status, the ids that must appear
  // and the ids that must not. Consent goes with a missing connection, and the nudge with an
  // unverified credential. The two unverified rows list the info link on neither side, so they
  // assert nothing about it.
  test.each<[string, SharedStatus, string | undefined, string[], string[]]>([
    [
      'not connected, verified',
      SharedStatus.NOT_CONNECTED,
      'verified',
      ['sharing-info-link', 'dynamic-sharing-consent', 'dynamicSharingConnectAndShare'],
      ['wizard-nudge'],
    ],
    [
      'not connected, not yet verified',
      SharedStatus.NOT_CONNECTED,
      'inProgress',
      ['dynamic-sharing-consent', 'wizard-nudge', 'dynamicSharingConnectAndShare'],
      [],
    ],
    [
      'connected, verified',
      SharedStatus.CONNECTED_NOT_SHARED,
      'verified',
      ['sharing-info-link', 'dynamicSharingShare'],
      ['dynamic-sharing-consent', 'wizard-nudge'],
    ],
    [
      'connected, not yet verified',
      SharedStatus.CONNECTED_NOT_SHARED,
      'inProgress',
      ['wizard-nudge', 'dynamicSharingShare'],
      ['dynamic-sharing-consent'],
    ],
  ])('%s', async (_name, sharedStatus, credentialStatus, shown, hidden) => {
    renderBlock({ sharedStatus, credentialStatus });
    // Waiting for the block gives the absence checks below their meaning: before anything is
    // drawn, queryByTestId returns null for every id.
    await screen.findByTestId('dynamic-sharing');
    for (const id of shown) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('the staffing partner reads "Connect and share", then "Share"; its domain in lower case', async () => {
    const { unmount } = renderBlock({
      sharedStatus: SharedStatus.NOT_CONNECTED,
      credentialStatus: 'verified',
    });
    expect(await screen.findByText('Connect and share')).toBeTruthy();
    // The domain comes from the partner's link configuration and is put in lower case by the hook.
    expect(screen.getByTestId('sharing-info-link').textContent).toContain(
      'You will be directed to login on rundlemoor.com.',
    );
    unmount();
    renderBlock({ sharedStatus: SharedStatus.CONNECTED_NOT_SHARED, credentialStatus: 'verified' });
    expect(await screen.findByText('Share')).toBeTruthy();
  });

  test('nothing when shared, when sharing at once, or for a partner without links (warned once)', async () => {
    // The spy spans all three renders, so the single warning expected at the end also means that
    // the first two gave none.
    const warning = vi.spyOn(logger, 'warning').mockReturnValue({ uuid: 'x' });
    const { container } = renderBlock({ sharedStatus: SharedStatus.SHARED });
    expect(container.textContent).toBe('');
    cleanup();
    // An effect in the hook calls share as soon as the partner is connected but the credential is
    // not shared; no button is involved.
    renderBlock({ sharedStatus: SharedStatus.CONNECTED_NOT_SHARED, enableAutoSharingIfConnected: true });
    // Shared without a press (again once the per-item data arrives: adding a held scope changes nothing).
    await waitFor(async () => expect((await sent('oauthConsumerLinkAddScopes')).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('dynamic-sharing')).toBeNull();
    cleanup();
    // The hook catches an error from the link lookup and returns an undefined linkConfig, so a
    // partner without links does not break rendering.
    renderBlock({ partnerSlug: 'ostrel', sharedStatus: SharedStatus.NOT_CONNECTED });
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('dynamic-sharing')).toBeNull();
  });
});
