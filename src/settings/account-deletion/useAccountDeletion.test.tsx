/*
 * Runs the deletion hook against a local back end that answers the chosen mutation with status
 * 500. Two channels are watched: the notifyError callback the screen would pass in, and the
 * client's app-wide error event, collected in a shared array. Each case expects one call on the
 * first, and on the second an error that shouldDisplayError turns down.
 */
import { ApolloProvider } from '@apollo/client';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { apolloEvents, type RequestErrorPayload } from '@/api/client/events';
import { shouldDisplayError } from '@/api/errors/shouldDisplayError';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { useAccountDeletion } from './useAccountDeletion';

// Through the app's client and its error link, over the local back end.
const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
const reported: RequestErrorPayload[] = [];
/**
 * Kept as one named function because off() in afterEach must be given the same reference that on()
 * received.
 */
const hear = (payload: RequestErrorPayload) => reported.push(payload);
beforeEach(async () => {
  client = await createSignedInClient(backend);
  // Emptied in place, since the listener pushes into this same array in both cases.
  reported.length = 0;
  apolloEvents.onError.on(hear);
});
afterEach(() => {
  apolloEvents.onError.off(hear);
  cleanup();
});

describe('account deletion requests', () => {
  test.each([
    ['scheduling', 'CreateAccountDeletion', 'createAccountDeletion'],
    ['cancelling', 'CancelAccountDeletion', 'cancelAccountDeletion'],
  ] as const)(
    'a failed %s is told by the screen alone: the app-wide reaction shows no notice of its own',
    async (_name, operation, action) => {
      // Fails just the operation under test, so the event list below can be compared with exactly
      // one name.
      await backend.scenario({ operationErrors: { [operation]: 500 } });
      const notifyError = vi.fn();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      );
      const { result } = renderHook(() => useAccountDeletion({ notifyError }), { wrapper });
      await act(() => result.current[action]());
      await waitFor(() => expect(notifyError).toHaveBeenCalledTimes(1));
      expect(reported.map(({ error }) => error.operation.operationName)).toEqual([operation]);
      // The callback passed here answers true, yet the result must still be false: the context the
      // hook puts on its mutations is what silences the app-wide notice.
      expect(reported.map(({ error }) => shouldDisplayError(error, () => true))).toEqual([false]);
    },
  );
});
