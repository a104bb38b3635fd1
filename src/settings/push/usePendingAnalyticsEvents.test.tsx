/*
 * Checks when kept analytics events are sent and when they stay stored. Each test saves events
 * through the real queue in local storage, mounts the hook under a hand-made sign-in state, and
 * looks at the mocked sender. The first group covers the flush at mount, and the last test covers
 * a return to the foreground.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sendAnalyticsEvent } from '@/core/analytics';
import type * as Analytics from '@/core/analytics';
import { LocalStorageKey } from '@/core/storage';
import { AuthContext } from '@/auth/session/AuthContext';
import { initialState } from '@/auth/session/model/reducer';
import { installAppStateSource } from '@/platform/app-state';
import { createMemoryAppState } from '@/platform/app-state/memory';
import { useFakes } from '@/test/useFakes';
import { storedValue } from './__fixtures__/pushTestBed';
import { saveAnalyticsEvent } from './pendingAnalyticsEvents';
import { usePendingAnalyticsEvents } from './usePendingAnalyticsEvents';

// Only the sender is replaced; the rest of the module stays real. Vitest hoists this call above
// the imports, so the code under test gets the mock too.
vi.mock('@/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof Analytics>()),
  sendAnalyticsEvent: vi.fn(),
}));

const fakes = useFakes((install) => ({ appState: install(installAppStateSource, createMemoryAppState()) }));
beforeEach(() => {
  vi.clearAllMocks();
  // An event left by one test would otherwise be sent or counted in the next.
  window.localStorage.clear();
});
afterEach(cleanup);

const EVENT = { eventCategory: 'push notifications', eventAction: 'notification received' };
const queue = () => storedValue(LocalStorageKey.PENDING_ANALYTICS_EVENTS_PAYLOADS);

function mount(timeoutAt: number | null, matomoUserId?: string) {
  // Hooks need a component to run in, and this one sits below the provider so that the hook sees
  // the given timeoutAt.
  function Host() {
    usePendingAnalyticsEvents({ matomoUserId });
    return null;
  }
  render(
    <AuthContext.Provider value={{ state: { ...initialState, timeoutAt }, dispatch: () => undefined }}>
      <Host />
    </AuthContext.Provider>,
  );
}

describe('sending the kept events', () => {
  // The times are worked out once, when the table is built: 60,000 ms ahead leaves a minute of
  // session, while 1 ms back has already expired by the time the row runs.
  test.each<[string, number | null, string | undefined, boolean]>([
    ['signed in with a tracking id: sent, queue gone', Date.now() + 60_000, 'person-1', true],
    ['signed in without a tracking id: kept', Date.now() + 60_000, undefined, false],
    ['signed out: kept', null, 'person-1', false],
    ['the session timed out: kept', Date.now() - 1, 'person-1', false],
  ])('%s', async (_, timeoutAt, userId, flushed) => {
    // Saved before the mount, so that the flush at mount has an event to find.
    await saveAnalyticsEvent(EVENT);
    mount(timeoutAt, userId);
    if (flushed) {
      await vi.waitFor(() => expect(sendAnalyticsEvent).toHaveBeenCalledExactlyOnceWith(EVENT));
      expect(queue()).toBeUndefined();
    } else {
      // Give a flush every chance to run before checking nothing left.
      await act(async () => saveAnalyticsEvent(EVENT));
      expect(sendAnalyticsEvent).not.toHaveBeenCalled();
      // Two copies are expected: the one saved before the mount and the one saved just above. A
      // single copy would mean that the first had left the queue.
      expect(queue()).toEqual([EVENT, EVENT]);
    }
  });

  test('a return to the foreground sends what the background handler kept meanwhile', async () => {
    mount(Date.now() + 60_000, 'person-1');
    // Saved after the mount, whose own flush started with an empty queue, so the send is left to
    // the return to the foreground.
    await saveAnalyticsEvent(EVENT);
    await act(async () => {
      // Going to the background first makes the following 'active' a real change of state, a
      // return rather than a start.
      fakes.appState.emit('background');
      fakes.appState.emit('active');
    });
    await vi.waitFor(() => expect(sendAnalyticsEvent).toHaveBeenCalledExactlyOnceWith(EVENT));
  });
});
