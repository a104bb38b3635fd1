/*
 * Drives the whole consent screen against the test bed's services and checks three places where an
 * answer ends up: the logged `CreateConsent` requests, the stored user profile and the in-memory
 * consent store. Each test starts from a signed-in client, an unset store and an empty event list,
 * then renders the screen and acts through test ids. Failures are switched on and off through the
 * bed's `scenario` control, which lets one mounted form fail first and then succeed on a retry.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as analytics from '@/core/analytics';
import { i18n } from '@/core/locale';
import { DEMO_EMAIL } from '@/auth/__fixtures__/identityTestBed';
import { renderWithSession, sessionProbe, setUpSignInTestBed } from '@/auth/__fixtures__/signInTestBed';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { UserProfile } from '@/auth/session/profile/UserProfile';
import { ConsentScreen } from './ConsentScreen';
import { useConsentStore } from './useConsentStore';

const bed = setUpSignInTestBed();
// Unmounts the screen before the mocks are restored, so the real analytics function is back for
// the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Just the part of a logged request that the tests read; `data` is the consent record passed as
 * the mutation's variable.
 */
interface SentOperation {
  body: { operationName: string; variables: { data: Record<string, unknown> } };
}
/**
 * Reads the log anew on each call and keeps its order. The filter drops other GraphQL traffic,
 * such as the `ConsentDetails` query the screen sends itself.
 */
const createConsents = async () =>
  ((await bed.control('requests?service=graphql')) as { requests: SentOperation[] }).requests
    .filter((request) => request.body.operationName === 'CreateConsent')
    .map((request) => request.body.variables.data);

let events: analytics.AnalyticsEvent[] = [];
beforeEach(async () => {
  // Needs to come before rendering: without an access token the screen would first sit through its
  // 800 ms wait under the loading overlay.
  await bed.signIn(AuthClient.getInstance(bed.options()));
  // The store is created once per module and outlives an unmount, so a true left by one test would
  // otherwise leak into the next.
  useConsentStore.setState({ mandatoryConsentGiven: undefined });
  events = [];
  // Collects the events instead of sending them. `void` discards the new length that `push`
  // returns.
  vi.spyOn(analytics, 'sendAnalyticsEvent').mockImplementation((event) => void events.push(event));
});

/**
 * Starts in the state that follows an e-mail sign-in, with the same address the profile is read
 * by.
 */
function renderConsent() {
  renderWithSession(bed, [{ name: 'Consent', component: ConsentScreen }], {
    authState: { authStatus: 'email-sign-in-succeed', email: DEMO_EMAIL, profile: { email: DEMO_EMAIL } },
  });
}

/**
 * Builds a new `UserProfile` for each read, so the tests look at what was stored and not at the
 * screen's state.
 */
const profileItem = async () =>
  (await new UserProfile({ email: DEMO_EMAIL }).fetchProfile()).mandatoryConsentGiven;

describe('mandatory consent', () => {
  test('a cleared privacy box shows its message at once and submits nothing', async () => {
    renderConsent();
    expect(await screen.findByTestId('mandatory-consent-form-heading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('checkbox-privacyPolicyAndNotYoungUserConsentAccepted'));
    expect(await screen.findByText('To continue, you must agree to the above terms')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mandatory-consent-continue-button'));
    // An absence cannot be awaited: `waitFor` would pass at its first try. The pause gives a
    // wrongly sent request time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await createConsents()).toEqual([]);
    // Ticking the box again must clear the message without another submit, which rests on the
    // validation run in the box's `onChange`.
    fireEvent.click(screen.getByTestId('checkbox-privacyPolicyAndNotYoungUserConsentAccepted'));
    await waitFor(() =>
      expect(screen.queryByText('To continue, you must agree to the above terms')).toBeNull(),
    );
  });

  test('sends the privacy consent then the marketing one, both from "web", and records the answer', async () => {
    renderConsent();
    await screen.findByTestId('mandatory-consent-form-heading');
    // Waits until the server's first answer has been written as "no", so the "yes" further down
    // can only come from the submit.
    await waitFor(async () => expect(await profileItem()).toBe('no'));
    // Both boxes start ticked, so this one click clears the marketing consent and leaves the
    // privacy one accepted.
    fireEvent.click(screen.getByTestId('checkbox-marketingConsentAccepted'));
    fireEvent.click(screen.getByTestId('mandatory-consent-continue-button'));
    await waitFor(async () => expect(await profileItem()).toBe('yes'));
    // A declined consent is still sent, with its own status, rather than left out. The comparison
    // also fixes the order: privacy first.
    expect(await createConsents()).toEqual([
      {
        platform: 'web',
        countryCode: 'AU',
        consentableId: 'consentable-privacy-global-1',
        status: 'accepted',
      },
      {
        platform: 'web',
        countryCode: 'AU',
        consentableId: 'consentable-marketing-global-1',
        status: 'declined',
      },
    ]);
    // True although marketing was declined, as the mandatory consent does not depend on the
    // optional one.
    expect(useConsentStore.getState().mandatoryConsentGiven).toBe(true);
    expect(events).toContainEqual({
      eventCategory: 'user lifecycle',
      eventAction: 'marketing consent declined',
      eventLabel: 'consent',
    });
  });

  test('a failed recording shows the notice and keeps the form; the retry sends the failed consents again', async () => {
    // Makes every `CreateConsent` answer with 500, so neither record is remembered as recorded.
    await bed.control('scenario', { operationErrors: { CreateConsent: 500 } });
    renderConsent();
    await screen.findByTestId('mandatory-consent-form-heading');
    fireEvent.click(screen.getByTestId('mandatory-consent-continue-button'));
    expect(await screen.findByText('Sorry, something went wrong. Please try again.')).toBeTruthy();
    expect(await profileItem()).toBe('no');
    await bed.control('scenario', { operationErrors: {} });
    fireEvent.click(screen.getByTestId('mandatory-consent-continue-button'));
    await waitFor(async () => expect(await profileItem()).toBe('yes'));
    // Two requests from the failed try and two from the retry, 2 + 2 = 4, since the log holds
    // failed requests as well.
    expect((await createConsents()).map((record) => record.consentableId)).toEqual([
      'consentable-privacy-global-1',
      'consentable-marketing-global-1',
      'consentable-privacy-global-1',
      'consentable-marketing-global-1',
    ]);
  });

  test('when one of the two recordings fails, the retry sends that one alone', async () => {
    // Refuses the marketing record alone; the privacy one succeeds and is remembered with its
    // status.
    await bed.control('scenario', { consentRefused: ['consentable-marketing-global-1'] });
    renderConsent();
    await screen.findByTestId('mandatory-consent-form-heading');
    fireEvent.click(screen.getByTestId('mandatory-consent-continue-button'));
    expect(await screen.findByText('Sorry, something went wrong. Please try again.')).toBeTruthy();
    // One rejected record fails the whole action, so the profile stays at "no" even though the
    // privacy consent was recorded.
    expect(await profileItem()).toBe('no');
    await bed.control('scenario', { consentRefused: [] });
    // The retry has to happen on the same mounted form: the memory of recorded consents is a ref
    // and would be empty after a remount.
    fireEvent.click(screen.getByTestId('mandatory-consent-continue-button'));
    await waitFor(async () => expect(await profileItem()).toBe('yes'));
    // The first try sends two and the retry skips the privacy record, whose status is unchanged,
    // so 2 + 1 = 3.
    expect((await createConsents()).map((record) => record.consentableId)).toEqual([
      'consentable-privacy-global-1',
      'consentable-marketing-global-1',
      'consentable-marketing-global-1',
    ]);
  });

  test('a consent already given skips the form', async () => {
    renderConsent();
    await screen.findByTestId('mandatory-consent-form-heading');
    fireEvent.click(screen.getByTestId('mandatory-consent-continue-button'));
    await waitFor(async () => expect(await profileItem()).toBe('yes'));
    // Unmounts the first screen, then sets both local copies back. The "yes" awaited after the
    // second render can therefore only come from the server's consent state.
    cleanup();
    await new UserProfile({ email: DEMO_EMAIL }).setByKey('mandatoryConsentGiven', 'no');
    useConsentStore.setState({ mandatoryConsentGiven: undefined });
    renderConsent();
    await waitFor(async () => expect(await profileItem()).toBe('yes'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('mandatory-consent-form-heading')).toBeNull();
    expect(useConsentStore.getState().mandatoryConsentGiven).toBe(true);
  });

  test('a failed consent query shows the error page; "Back to sign in" signs out', async () => {
    // Only the query fails here, so the screen never learns the consent state and shows an error
    // page in place of the form.
    await bed.control('scenario', { operationErrors: { ConsentDetails: 500 } });
    renderConsent();
    expect(await screen.findByTestId('error-page')).toBeTruthy();
    fireEvent.click(screen.getByText('Back to sign in'));
    await waitFor(() => expect(sessionProbe.current?.authStatus).toBe('none'));
  });
});

test('the screen is named by its fixed slug, whatever the catalogue says', async () => {
  // Loads a translated text into the catalogue, to prove that the event category is built from the
  // screen's constant slug and not from a message.
  i18n.load(i18n.locale, { jf5V7L: 'translated consent' });
  renderConsent();
  await screen.findByTestId('mandatory-consent-form-heading');
  await waitFor(() => expect(events.map((event) => event.eventCategory)).toContain('screen:consentVantorel'));
  expect(events.map((event) => event.eventCategory)).not.toContain('screen:translated consent');
});
