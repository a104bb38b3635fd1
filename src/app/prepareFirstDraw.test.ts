/*
 * Runs the preparation for the first draw on a fake clock, with the update check, token read,
 * session check and planning services replaced by stubs. The first tests hold one answer back at a
 * time and look just before and at its limit, to show that a wait ends early on an answer and
 * otherwise at the limit. The later ones follow the result: which session the first draw receives
 * and what takeStart hands over, depending on what arrived before the shared deadline and on the
 * update status left in the store.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appUpdater } from '@/core/updates/useUpdater';
import { PrimaryUpdateStatus } from '@/core/updates/updateStatus';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { AuthStatus } from '@/auth/session/model/authTypes';
import type { StartSession } from './root/firstDraw';
import type { FirstStackServices } from './root-navigator/planFirstRoute';
import { prepareFirstDraw } from './prepareFirstDraw';

describe('before the first draw', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(appUpdater, 'markLastCodepushIsCompleted').mockResolvedValue();
  });
  afterEach(() => vi.useRealTimers());

  /** Starts the preparation; `done()` tells whether it has resolved. */
  function prepare(readTokens: () => Promise<unknown> = async () => ({ token: null })) {
    // Set by a callback on the promise, so a test can look at the progress without awaiting a run
    // that may still be held.
    let resolved = false;
    const run = prepareFirstDraw({ updateWaitMs: 80, tokenWaitMs: 60, readTokens }).then(() => {
      resolved = true;
    });
    return { run, done: () => resolved };
  }

  test('the update decision is waited for while it comes within the limit', async () => {
    // The promise executor runs synchronously and replaces this placeholder, so the later call
    // settles the promise the mock returns.
    let decide = () => {};
    const check = vi
      .spyOn(appUpdater, 'checkUpdatesAtStart')
      .mockReturnValue(new Promise<void>((resolve) => (decide = resolve)));
    const { run, done } = prepare();
    // 40 ms is inside the 80 ms limit, so the timer has not fired and the run is still held by the
    // decision.
    await vi.advanceTimersByTimeAsync(40);
    expect(check).toHaveBeenCalledTimes(1);
    expect(done()).toBe(false);
    decide();
    await run;
    expect(done()).toBe(true);
  });

  test('a decision that never comes holds the first draw for the limit only', async () => {
    vi.spyOn(appUpdater, 'checkUpdatesAtStart').mockReturnValue(new Promise<void>(() => {}));
    const { run, done } = prepare();
    // The limit's timer is due at 80 ms: at 79 the run is still held, and one more millisecond
    // releases it.
    await vi.advanceTimersByTimeAsync(79);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(done()).toBe(true);
  });

  test('a failed decision does not stop the first draw', async () => {
    vi.spyOn(appUpdater, 'checkUpdatesAtStart').mockRejectedValue(new Error('offline'));
    await expect(prepare().run).resolves.toBeUndefined();
  });

  describe('the stored-token read', () => {
    // The update check settles at once here, so the wait under test is the token read's.
    beforeEach(() => {
      vi.spyOn(appUpdater, 'checkUpdatesAtStart').mockResolvedValue();
    });

    test('is begun and waited for while it comes within the limit', async () => {
      let answer = () => {};
      const readTokens = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
      const { run, done } = prepare(readTokens);
      await vi.advanceTimersByTimeAsync(30);
      expect(readTokens).toHaveBeenCalledTimes(1);
      expect(done()).toBe(false);
      answer();
      await run;
      expect(done()).toBe(true);
    });

    test('a slow read holds the first draw for the limit only, and a failed one not at all', async () => {
      const slow = prepare(vi.fn(() => new Promise<void>(() => {})));
      await vi.advanceTimersByTimeAsync(59);
      expect(slow.done()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await slow.run;
      expect(slow.done()).toBe(true);

      // This throws synchronously instead of rejecting. The reader is called inside a then
      // callback, which turns the throw into a rejection that the bounded wait absorbs; a direct
      // call would make the preparation itself fail.
      const failing = vi.fn(() => {
        throw new Error('store unreadable');
      });
      await expect(prepare(failing).run).resolves.toBeUndefined();
      expect(failing).toHaveBeenCalledTimes(1);
    });
  });

  describe('the session check and the first screen', () => {
    const signedOut: StartSession = {
      state: { authStatus: AuthStatus.none, email: null, profile: {} },
      tokenCheckFailed: false,
    };
    const never = () => new Promise<never>(() => {});
    const initialUpdateState = useUpdateStatusStore.getState();
    // The status store is shared by the tests. Passing true replaces the whole state instead of
    // merging, so a status set by one case does not reach the next.
    afterEach(() => useUpdateStatusStore.setState(initialUpdateState, true));

    function setUp({
      update = PrimaryUpdateStatus.binaryUpToDate,
      checkSession = async (): Promise<StartSession | undefined> => signedOut,
      checkShowOnboarding = async () => true,
    } = {}) {
      // The stub writes the status before it settles, because the preparation reads the store once
      // the decision is in to tell whether the navigator will be drawn.
      vi.spyOn(appUpdater, 'checkUpdatesAtStart').mockImplementation(async () => {
        useUpdateStatusStore.getState().setPrimaryUpdateStatus(update);
      });
      const services: FirstStackServices = {
        isUnderMaintenance: vi.fn(async () => false),
        checkShowOnboarding: vi.fn(checkShowOnboarding),
        isFreshEmailSignIn: () => false,
        hasLaunchLink: async () => false,
        hasCarriedPasscodeDigest: async () => false,
      };
      const run = prepareFirstDraw({
        firstScreenWaitMs: 100,
        readTokens: async () => ({ token: null }),
        checkSession,
        stackServices: services,
      });
      return { run, services };
    }

    test('in by the deadline: the first draw takes the session, and the first navigator its plan, once', async () => {
      const { run, services } = setUp();
      // Advancing by zero runs the pending promise callbacks without moving the clock, so all
      // answers are in well before the 100 ms deadline.
      await vi.advanceTimersByTimeAsync(0);
      const firstDraw = await run;
      expect(firstDraw.session).toEqual(signedOut);
      const first = firstDraw.takeStart();
      expect(first).toMatchObject({
        authStatus: AuthStatus.none,
        start: { initialState: { index: 1, routes: [{ name: 'Loading' }, { name: 'OnBoarding' }] } },
      });
      // The routing in that state takes the plan's maintenance answer rather than asking again.
      expect(await first?.maintenance).toBe(false);
      // Planning has asked once and kept the promise, so awaiting it above adds no second call.
      expect(services.isUnderMaintenance).toHaveBeenCalledTimes(1);
      expect(firstDraw.takeStart()).toBeUndefined();
    });

    // Each row holds a name, the overrides for setUp, whether the session is taken and what
    // takeStart returns. A missing session ends the preparation early with nothing to take; an
    // update page keeps the session but skips planning; a stuck onboarding check leaves start
    // undefined while the maintenance promise is still passed on.
    test.each([
      ['a session check past the deadline leaves both to the app', { checkSession: never }, false, undefined],
      ['an update page to draw: no plan', { update: PrimaryUpdateStatus.binaryUpdate }, true, undefined],
      [
        'a plan past the deadline: the navigator plans, with the answer asked',
        { checkShowOnboarding: never },
        true,
        { authStatus: AuthStatus.none, maintenance: expect.any(Promise), start: undefined },
      ],
    ] as const)('%s', async (_case, setup, sessionTaken, first) => {
      const { run } = setUp(setup);
      await vi.advanceTimersByTimeAsync(100);
      const firstDraw = await run;
      expect(firstDraw.session).toEqual(sessionTaken ? signedOut : undefined);
      expect(firstDraw.takeStart()).toEqual(first);
    });
  });
});
