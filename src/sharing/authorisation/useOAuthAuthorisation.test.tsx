/*
 * Runs the authorisation hook against a local test backend and checks when a partner's request is
 * posted and when it is held back. The hook tests go through renderAuthorisation, which keeps the
 * app's storage in a Map and puts mocks in place of the redirect and the notice. They then compare
 * the hook's result with the posts the backend recorded, so a wrong approval shows on both sides.
 * Tests that depend on the waiting time install fake timers before they render, because the hook
 * starts its timer on mount. The last group also calls isAlreadyApproved and ScopeDisplay
 * directly, without the hook.
 */
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import type { StoredValue } from '@/core/storage';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import {
  ALLOWED_PARTNER_ORIGIN,
  recordAnalytics,
  recordLogs,
  sharingWrapper,
} from '../__fixtures__/sharingTestBed';
import { ScopeDisplay } from '../components/ScopeDisplay';
import { isAlreadyApproved } from './isAlreadyApproved';
import { MINIMUM_WAIT_MS, useOAuthAuthorisation } from './useOAuthAuthorisation';

/**
 * One backend serves the whole file. The partner origin given here is the one the first test
 * expects at the start of the redirect URL.
 */
const backend = startTestBackend({ partnerOrigin: ALLOWED_PARTNER_ORIGIN });

let wrapper: Awaited<ReturnType<typeof sharingWrapper>>['wrapper'];
let token = '';
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the existing variable.
  ({ wrapper } = await sharingWrapper(backend));
  token = (await backend.mint()).accessToken;
});
// Unmounting comes first, so the hook clears its waiting timer while the clock that created it is
// still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The defaults describe a request that "Approve" can grant: the ping scope, one listed kind and an
 * empty store. A test overrides only what it is about.
 */
function renderAuthorisation({
  clientId = 'uid-orva',
  scope = 'read.ping.value read.auRtw._all',
  stored = {} as Record<string, StoredValue>,
  requestRefused = false,
} = {}) {
  const items = new Map(Object.entries(stored));
  const redirectTo = vi.fn();
  const notifyError = vi.fn();
  // Built from the same client id and scope as the separate arguments, so the search string and
  // the parsed values agree.
  const search = `?${new URLSearchParams({ client_id: clientId, scope })}`;
  // The callback makes new option objects on every render, so authorizeConnection changes each
  // time and the hook's effect runs again. Its `seen` ref is what keeps the request from being
  // counted and approved twice.
  const view = renderHook(
    () =>
      useOAuthAuthorisation({
        getAuthorizationHeader: async () => ({ Authorization: `Bearer ${token}` }),
        redirectTo,
        // Reading takes the item out of the store, so a stored approval serves once, and an item
        // still present later proves that nobody read it.
        readFromLocalStorage: async (key) => {
          const value = items.get(key) ?? null;
          items.delete(key);
          return value;
        },
        // The lifetime in seconds is ignored here: what is written stays until it is read.
        writeToExpiryLocalStorage: async (key, value) => void items.set(key, value),
        notifyError,
        clientId,
        scopeString: scope,
        searchString: search,
        requestRefused,
        approvalOptions: { apiHost: backend.base },
      }),
    { wrapper },
  );
  return { ...view, redirectTo, notifyError, items };
}

/**
 * Counts what reached the backend, including approvals it answered with an error.
 */
const authorizePosts = () => backend.recorded('oauthAuthorize');
/**
 * Asks the backend which scopes it holds for uid-orva, with the same token as the hook. The query
 * text does not select the fields read below, so the operation name has to identify the request.
 * Gives undefined when there is no link for that client.
 */
const orvaScopes = async () => {
  const response = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      operationName: 'getConnectedConsumers',
      query: 'query getConnectedConsumers { x }',
    }),
  });
  const body = (await response.json()) as {
    data: {
      account: { person: { oauth_consumer_links: { application_uid: string; scopes_string: string }[] } };
    };
  };
  return body.data.account.person.oauth_consumer_links.find((l) => l.application_uid === 'uid-orva')
    ?.scopes_string;
};

describe('a partner asking to read credentials', () => {
  test('started in the app for this partner: approved without a press, once, while the wait lasts 5000 ms', async () => {
    // The fake clock also moves along with real time, so waitFor and the network calls go on while
    // the 5000 ms can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const events = recordAnalytics();
    // The stored scopes lack the ping scope, yet they cover the request: the hook drops ping
    // before it asks, which leaves read.education._all, and that is in the stored set.
    const view = renderAuthorisation({
      scope: 'read.ping.value read.education._all',
      stored: { APPROVED_SHARING_SCOPES: { clientId: 'uid-orva', scopes: 'read.education._all' } },
    });
    await waitFor(() => expect(view.redirectTo).toHaveBeenCalledTimes(1));
    // The approval is through, but the minimum wait is not over, so the waiting view stays.
    expect(view.result.current.loading).toBe(true);
    expect(view.result.current.name).toBe('ORVA');
    expect(view.result.current.credentials).toEqual([K.Education]);
    const posts = await authorizePosts();
    expect(posts).toHaveLength(1);
    expect(posts[0]?.headers.accept).toBe('application/json');
    expect(posts[0]?.headers.authorization).toBe(`Bearer ${token}`);
    // Ping is left out only for the comparison with the stored scopes; the post carries the full
    // scope string.
    expect(posts[0]?.query).toEqual({ client_id: 'uid-orva', scope: 'read.ping.value read.education._all' });
    expect(await orvaScopes()).toContain('read.education._all');
    // The error address repeats the partner and the whole scope, with spaces as %20. The code and
    // the flow id are matched by pattern only.
    expect(String(view.redirectTo.mock.calls[0]?.[0])).toMatch(
      new RegExp(
        `^${ALLOWED_PARTNER_ORIGIN}/oauth/callback\\?code=\\w+&redirect_to=%2Fdata-sharing%2Forva%3FshouldRefetch%3Dtrue&redirect_error_to=%2Foauth%2Ferror%3Fpartner%3Dorva%26scope%3Dread\\.ping\\.value%20read\\.education\\._all%26flow%3D[\\w-]+$`,
      ),
    );
    // An exact list proves the order and that each event was sent once: the request is counted
    // before the stored approval is read.
    expect(events.filter(([action]) => action.startsWith('share with partner'))).toEqual([
      ['share with partner authorize request', 'orva'],
      ['share with partner authorization granted', 'orva'],
    ]);
    await act(async () => {
      vi.advanceTimersByTime(MINIMUM_WAIT_MS);
    });
    expect(view.result.current.loading).toBe(false);
  });

  // Only ping is asked for, so the list of requested scopes is empty, and every() on an empty list
  // is true. The first case therefore depends on the client id check and the second on the check
  // for empty stored scopes; without them both would be approved unasked.
  test.each([
    ['another application', { clientId: 'uid-rundlemoor', scopes: 'read.auRtw._all' }],
    ['a connection that asked for nothing', { clientId: 'uid-orva', scopes: '' }],
    ['nothing stored', null],
  ])('%s: waits for "Approve"', async (_name, approved) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = renderAuthorisation({
      scope: 'read.ping.value',
      stored: approved ? { APPROVED_SHARING_SCOPES: approved } : {},
    });
    // `approving` is also true while the partner query runs, so false here means the partner
    // record has arrived.
    await waitFor(() => expect(view.result.current.approving).toBe(false));
    await act(async () => {
      vi.advanceTimersByTime(MINIMUM_WAIT_MS);
    });
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.credentials).toEqual([]);
    expect(view.redirectTo).not.toHaveBeenCalled();
    expect(await authorizePosts()).toHaveLength(0);
    expect(view.result.current.approved).toBe(false);
    // Two presses at once make one approval.
    await act(async () => {
      // Both calls come from the same render. The first sets the in-flight promise before it
      // returns, and the second gets that same promise back.
      await Promise.all([
        view.result.current.authorizeConnection(),
        view.result.current.authorizeConnection(),
      ]);
    });
    expect(view.redirectTo).toHaveBeenCalledTimes(1);
    expect(await authorizePosts()).toHaveLength(1);
    expect(view.result.current.approved).toBe(true);
  });

  test('an unknown client: no partner, no name, nothing to approve', async () => {
    const view = renderAuthorisation({ clientId: 'uid-nobody' });
    await waitFor(() => expect(view.result.current.partnerMissing).toBe(true));
    expect(view.result.current.name).toBeUndefined();
    // Without a partner record the call resolves at once and does nothing, so it is harmless to
    // await.
    await act(() => view.result.current.authorizeConnection());
    expect(await authorizePosts()).toHaveLength(0);
  });

  test('a refused approval: one notice that stays, and "Approve" works again', async () => {
    // The post still reaches the backend and fails there, which is why it counts in the total at
    // the end.
    await backend.scenario({ partnerAuthorize: 'error' });
    const view = renderAuthorisation();
    await waitFor(() => expect(view.result.current.approving).toBe(false));
    await act(() => view.result.current.authorizeConnection());
    expect(view.notifyError).toHaveBeenCalledWith({
      content: 'Something went wrong. Please go back and try again',
      stayOnScreen: true,
    });
    expect(view.result.current.approved).toBe(false);
    await backend.scenario({ partnerAuthorize: 'approve' });
    // The failed run cleared the in-flight promise when it settled, so this press starts a new
    // one: one refused post and one approved make two.
    await act(() => view.result.current.authorizeConnection());
    expect(view.redirectTo).toHaveBeenCalledTimes(1);
    expect(await authorizePosts()).toHaveLength(2);
  });
});

describe('what a request may be granted: only what the screen lists', () => {
  const ASKED = 'read.ping.value read.auRtw._all read.notAKind._all write.profile._all';

  // Columns: name, scope, kinds shown, unknown scopes. The police check is a known kind, so it
  // appears among the credentials and not among the unknown scopes, yet it still blocks approval.
  // An empty unknown list therefore does not mean that a request can be approved.
  test.each([
    ['an unknown kind and a write scope', ASKED, [K.AuRtw], ['read.notAKind._all', 'write.profile._all']],
    ['the police check, which is never listed', 'read.auPoliceCheck._all', [K.AuPoliceCheck], []],
    ['a scope of no grammar at all', 'read.ping.value admin', [], ['admin']],
  ])(
    '%s: nothing is posted, also when the approval was stored for it',
    async (_name, scope, kinds, unknown) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // Client and scopes match the stored approval exactly, so only the check for unlisted scopes
      // can stop the automatic approval.
      const view = renderAuthorisation({
        scope,
        stored: { APPROVED_SHARING_SCOPES: { clientId: 'uid-orva', scopes: scope } },
      });
      await waitFor(() => expect(view.result.current.approving).toBe(false));
      await act(async () => {
        vi.advanceTimersByTime(MINIMUM_WAIT_MS);
      });
      expect(view.result.current.credentials).toEqual(kinds);
      expect(view.result.current.unknownScopes).toEqual(unknown);
      // The press has a guard of its own, separate from the automatic path, so both are tried.
      await act(() => view.result.current.authorizeConnection());
      expect(view.redirectTo).not.toHaveBeenCalled();
      expect(await authorizePosts()).toHaveLength(0);
      expect(await orvaScopes()).not.toContain('write.profile._all');
    },
  );

  test('a link the screen refused (a parameter given twice): never approvable, nothing posted, the stored approval kept for the next request', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const approval = { clientId: 'uid-orva', scopes: 'read.auRtw._all' };
    // Everything but requestRefused would lead to an automatic approval, so the flag alone is
    // under test.
    const view = renderAuthorisation({
      scope: 'read.ping.value read.auRtw._all',
      stored: { APPROVED_SHARING_SCOPES: approval },
      requestRefused: true,
    });
    await waitFor(() => expect(view.result.current.approving).toBe(false));
    await act(async () => {
      vi.advanceTimersByTime(MINIMUM_WAIT_MS);
    });
    expect(view.result.current).toMatchObject({ approvable: false, partnerMissing: false, name: 'ORVA' });
    await act(() => view.result.current.authorizeConnection());
    expect(view.redirectTo).not.toHaveBeenCalled();
    expect(await authorizePosts()).toHaveLength(0);
    // Still there because the hook returns before it reads the store; a read would have removed
    // the item.
    expect(view.items.get('APPROVED_SHARING_SCOPES')).toEqual(approval);
  });

  test('the auto-approval counts a request with an unlisted scope as not approved', async () => {
    const stored = { clientId: 'uid-orva', scopes: 'read.auRtw._all write.profile._all' };
    const approved = (requestedScopes: string[]) =>
      isAlreadyApproved({ readFromLocalStorage: async () => stored, requestedScopes, clientId: 'uid-orva' });
    // The stored approval covers both requests. The second is refused only because the write scope
    // is unlisted, which is checked before the stored scopes are compared.
    expect(await approved(['read.auRtw._all'])).toBe(true);
    expect(await approved(['read.auRtw._all', 'write.profile._all'])).toBe(false);
  });

  test('known read scopes post exactly those', async () => {
    const scope = 'read.ping.value read.auRtw._all read.education._all';
    const view = renderAuthorisation({ scope });
    await waitFor(() => expect(view.result.current.approving).toBe(false));
    expect(view.result.current.unknownScopes).toEqual([]);
    await act(() => view.result.current.authorizeConnection());
    const posts = await authorizePosts();
    expect(posts).toHaveLength(1);
    // Comparing the whole string also fixes the order of the scopes and the ping scope in front.
    expect(posts[0]?.query).toEqual({ client_id: 'uid-orva', scope });
  });

  test('the list shows the apology for what it cannot name, and logs it', async () => {
    // Recording starts before the render, because the list logs from an effect that runs on mount.
    const logs = recordLogs();
    render(<ScopeDisplay credentials={[K.AuRtw, 'read.notAKind._all', 'write.profile._all']} />, {
      wrapper,
    });
    // Two unknown entries are enough to replace the whole list, the known kind included; the log
    // names just those two.
    expect(screen.getByTestId('scope-display-apology').textContent).toMatch(/cannot list permissions/);
    expect(logs).toContainEqual(['error', 'Unknown scope, read.notAKind._all,write.profile._all']);
  });
});
