/*
 * Runs `useOAuthError` against a test backend and checks which link deletions reach it. The stored
 * approval stays the same in each case, and the flow id of the error page varies.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import type { StoredValue } from '@/core/storage';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { ALLOWED_PARTNER_ORIGIN, recordLogs, sharingWrapper } from '../__fixtures__/sharingTestBed';
import { useOAuthError } from './useOAuthError';

const backend = startTestBackend({ partnerOrigin: ALLOWED_PARTNER_ORIGIN });
let wrapper: Awaited<ReturnType<typeof sharingWrapper>>['wrapper'];
beforeAll(() => activateLocale('en-au'));
// Each test gets a new wrapper, so nothing held by an earlier one carries over.
beforeEach(async () => {
  ({ wrapper } = await sharingWrapper(backend));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Picks the recorded GraphQL requests of one operation by its name.
 */
const recorded = async (name: string) =>
  (await backend.recorded('graphql')).filter((entry) => entry.body?.operationName === name);

describe('an error page of a partner connection', () => {
  // The stored flow is `flow-1`: an equal id leads to one deletion, while `flow-2` and an empty id
  // lead to none.
  test.each([
    ['the approval just made', 'flow-1', true],
    ['another approval', 'flow-2', false],
    ['no flow id', '', false],
  ])('for %s: removes the link it left only when the flow ids match', async (_name, flow, own) => {
    recordLogs();
    const read = vi.fn(async (): Promise<StoredValue> => ({ partner: 'orva', flow: 'flow-1' }));
    renderHook(
      () =>
        useOAuthError({
          partnerSlug: 'orva',
          scope: 'read.auRtw._all',
          flow,
          goToPartnerUrl: vi.fn(),
          readFromLocalStorage: read,
        }),
      { wrapper },
    );
    // Waits for the read first: two cases expect no deletion, and that would hold trivially before
    // the hook had done anything.
    await waitFor(() => expect(read).toHaveReturned());
    expect(read).toHaveBeenCalledWith('APPROVED_SHARING_PARTNER');
    await waitFor(async () =>
      expect((await recorded('oauthConsumerLinkDelete')).map((entry) => entry.body?.variables)).toEqual(
        own ? [{ data: { applicationUid: 'uid-orva' } }] : [],
      ),
    );
  });
});
