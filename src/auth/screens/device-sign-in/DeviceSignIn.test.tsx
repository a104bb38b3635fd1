/*
 * Tests the device sign-in from the grouping of the code to the end of polling, with the screen
 * opened from the e-mail step as a user would. Time is faked, so minutes of polling pass in steps
 * of one interval, while requests go to the test bed or to a spy on `pullDeviceAuthTokens`.
 * Polling has to stop in each way of leaving, which the tests prove by advancing the clock further
 * and finding no new poll.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import * as analytics from '@/core/analytics/sendAnalyticsEvent';
import { DEMO_EMAIL } from '@/auth/__fixtures__/identityTestBed';
import {
  currentRoute,
  navigationRef,
  renderWithSession,
  sessionProbe,
  setUpSignInTestBed,
} from '@/auth/__fixtures__/signInTestBed';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { GrantType } from '@/auth/session/model/authTypes';
import { SignInNavigation } from '../sign-in/SignInNavigation';
import { UserCode, groupUserCode } from './UserCode';

const bed = setUpSignInTestBed();
afterEach(() => {
  cleanup();
  // Gives the real clock back, as `openDeviceSignIn` replaces it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Covers a short last group, an exact multiple of three and a code shorter than one group.
test.each([
  ['ABCDEFGH', ['ABC', 'DEF', 'GH']],
  ['ABCDEF', ['ABC', 'DEF']],
  ['AB', ['AB']],
])('%s is shown in groups %j', (code, groups) => {
  expect(groupUserCode(code)).toEqual(groups);
  render(<UserCode userCode={code} />);
  expect(screen.getAllByTestId('device-sign-in-user-code-group').map((group) => group.textContent)).toEqual(
    groups,
  );
});

/**
 * Counts the polls that reached the identity service; a mocked `pullDeviceAuthTokens` leaves no
 * trace here.
 */
const polls = async () =>
  (await bed.identityRequests()).filter((request) => request.body?.grant_type === GrantType.device_code)
    .length;

/** The device screen's own analytics events, as "action" lines. */
function captureDeviceEvents() {
  // The returned function reads the calls at the moment it is used, so one capture serves several
  // checks. Actions look like "field:timeout:deviceSignIn:body", and the filter drops events of
  // other elements.
  const send = vi.spyOn(analytics, 'sendAnalyticsEvent').mockImplementation(() => {});
  return () =>
    send.mock.calls.map(([event]) => event.eventAction).filter((action) => action.includes(':deviceSignIn:'));
}

async function openDeviceSignIn(typedEmail?: string) {
  // Comes before rendering so that the poll timer is set on the fake clock. `shouldAdvanceTime`
  // keeps that clock moving with real time, which the `findBy` calls need to make progress.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  renderWithSession(bed, [{ name: 'SignIn', component: SignInNavigation }]);
  if (typedEmail !== undefined) {
    fireEvent.change(await screen.findByTestId('sign-in-input-email'), { target: { value: typedEmail } });
  }
  fireEvent.click(await screen.findByTestId('sign-in-with-device-code'));
  const code = await screen.findByTestId('device-sign-in-user-code');
  // The text of all the boxes joined together, hence the full code without separators.
  return code.textContent ?? '';
}

/** The routes of the sign-in stack, bottom first. */
function signInRouteNames() {
  // The stack's own state is nested in the "SignIn" route; the result is undefined while that
  // route or its state does not exist yet.
  const signIn = navigationRef.getRootState()?.routes.find((route) => route.name === 'SignIn');
  return signIn?.state?.routes.map((route) => route.name);
}

/**
 * The async variant lets promises settle between timers, and `act` applies the resulting React
 * updates.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

test('the copy button, named for assistive technology, copies the whole user code', async () => {
  const userCode = await openDeviceSignIn();
  fireEvent.click(screen.getByRole('button', { name: 'Copy code' }));
  await waitFor(() => expect(bed.fakes.clipboard.text).toBe(userCode.replace(/\s/g, '')));
});

describe('polling', () => {
  test('keeps the service interval, adds 5 s after "slow_down" and never overlaps', async () => {
    const pull = vi.spyOn(AuthClient.prototype, 'pullDeviceAuthTokens');
    // Only the first poll is answered by the mock; later ones run the real method.
    pull.mockResolvedValueOnce({ error: 'slow_down', errorDescription: 'Slow down' });
    await openDeviceSignIn();
    // The first poll is due after 5 s, not at once: none at 4.9 s, one at 5 s.
    await advance(4_900);
    expect(pull).not.toHaveBeenCalled();
    await advance(100);
    await waitFor(() => expect(pull).toHaveBeenCalledTimes(1));
    // After "slow_down" the interval is 5 + 5 = 10 s, so 9.9 s bring nothing and the next 0.1 s
    // bring the second poll.
    await advance(9_900);
    expect(pull).toHaveBeenCalledTimes(1);
    await advance(100);
    await waitFor(() => expect(pull).toHaveBeenCalledTimes(2));
    // Two calls but one request, since the first answer came from the mock.
    await waitFor(async () => expect(await polls()).toBe(1));
  });

  test('gives up after 160 answered polls, reports the time-out once and returns to the e-mail step', async () => {
    const events = captureDeviceEvents();
    // Null is neither a success nor a final error, yet it counts as an answer and uses up one of
    // the 160 polls.
    const pull = vi.spyOn(AuthClient.prototype, 'pullDeviceAuthTokens').mockResolvedValue(null);
    await openDeviceSignIn();
    // One interval per step: the next timer is set only once the previous poll was answered. After
    // 159 steps the limit is one poll away.
    for (let poll = 0; poll < 159; poll += 1) await advance(5_000);
    expect(pull).toHaveBeenCalledTimes(159);
    expect(currentRoute()?.name).toBe('DeviceSignIn');
    expect(events()).toEqual([]);
    await advance(5_000);
    await waitFor(() => expect(currentRoute()?.name).toBe('EmailSignIn'));
    expect(signInRouteNames()).toEqual(['EmailSignIn']);
    // Four more intervals; a timer left behind would show as a 161st call or a second time-out
    // event.
    await advance(20_000);
    expect(pull).toHaveBeenCalledTimes(160);
    expect(events()).toEqual(['field:timeout:deviceSignIn:body']);
  });

  test('an approval in the browser signs the user in and reports the success', async () => {
    const events = captureDeviceEvents();
    const userCode = await openDeviceSignIn();
    // Approves on the service side only; the app learns of it with its next poll.
    await bed.control('device', { userCode, action: 'approve', email: DEMO_EMAIL });
    await advance(5_000);
    await waitFor(() => expect(sessionProbe.current?.authStatus).toBe('email-sign-in-succeed'));
    expect(events()).toEqual(['field:success:deviceSignIn:body']);
  });

  test('"Login with email instead" returns to the e-mail step below, with its address, and polling stops', async () => {
    const events = captureDeviceEvents();
    await openDeviceSignIn('someone@example.com');
    await advance(5_000);
    await waitFor(async () => expect(await polls()).toBe(1));
    fireEvent.click(screen.getByText('Login with email instead'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EmailSignIn'));
    // The same e-mail screen, not a second one over the device screen.
    expect(signInRouteNames()).toEqual(['EmailSignIn']);
    expect(currentRoute()?.params).toEqual({ step: 'email' });
    // The address survives because the e-mail screen stayed in the stack below while the code was
    // shown.
    expect(screen.getByTestId<HTMLInputElement>('sign-in-input-email').value).toBe('someone@example.com');
    await advance(20_000);
    expect(await polls()).toBe(1);
    // Leaving by the link is neither a success nor a time-out, so the device element reports
    // nothing.
    expect(events()).toEqual([]);
  });

  test.each(['deny', 'expire'])(
    'a code the browser side answers with %s ends polling on the e-mail step',
    async (action) => {
      const userCode = await openDeviceSignIn();
      await bed.control('device', { userCode, action });
      await advance(5_000);
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      await waitFor(() => expect(currentRoute()?.name).toBe('EmailSignIn'));
      expect(signInRouteNames()).toEqual(['EmailSignIn']);
      // Compared with itself rather than a fixed number: what matters is that the count no longer
      // grows.
      const answered = await polls();
      await advance(20_000);
      expect(await polls()).toBe(answered);
    },
  );
});
