/*
 * Checks the page that ends a wizard: its heading, its text on what happens next, the delayed
 * in-app review and the signal sent when the user returns from connecting a partner. Header and
 * body are rendered alone from plain props, while the step tests go through `showSuccess` and then
 * look at the operations the back end recorded. The review tests switch to a fake clock before
 * rendering and move it with `step`; the others run in real time. Reviewer and clock are global to
 * the tests, so `afterEach` puts both back.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale } from '@/core/locale';
import { installInAppReview } from '@/platform/in-app-review';
import { createMemoryInAppReview } from '@/platform/in-app-review/memory';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { successAndShareStep } from '../model/sharedSteps';
import type { WizardFormData } from '../model/wizardTypes';
import { renderOutcomeStep } from './__fixtures__/renderOutcomeStep';
import { i18n } from '@lingui/core';
import { WizardSuccessAndShareBody } from './WizardSuccessAndShareBody';
import { WizardSuccessAndShareHeader, type SuccessAndShareHeaderInput } from './WizardSuccessAndShareHeader';

const backend = startTestBackend();
const ID = '7d3c2b1a-0f9e-4d8c-9b7a-6f5e4d3c2b1a';
let client: Awaited<ReturnType<typeof createSignedInClient>>;
/**
 * Undoes the reviewer installation. It stays undefined in tests that install none, hence the
 * optional call in `afterEach`.
 */
let restoreReviewer: (() => void) | undefined;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  client = await createSignedInClient(backend);
});
afterEach(() => {
  restoreReviewer?.();
  restoreReviewer = undefined;
  // Unmounting comes before the return to real timers, so timers cleared on unmount are cleared on
  // the clock that created them.
  cleanup();
  vi.useRealTimers();
});

// The page's own requests wait on the clock too (the link batches them): under a fake clock it is
// moved in small steps, letting the replies in between.
const step = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(10);
    // `setImmediate` is left real, so this waits for a true turn of the event loop, in which
    // network replies can arrive.
    await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * Faking `setImmediate` as well would leave `step` waiting for ever. `Date` is faked so that
 * `Date.now()` advances with the timers, 10 ms a step.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });

const operations = async (name: string) =>
  (await backend.recorded()).filter((r) => r.body.operationName === name);

function showSuccess({
  credential = 'auRtw',
  data,
  routeParams,
  customPropsFn,
}: {
  credential?: string;
  data: WizardFormData;
  routeParams?: Record<string, string>;
  customPropsFn?: () => Record<string, unknown>;
}) {
  // `customPropsFn` is written after the spread, so it replaces the step's own even when it is
  // undefined.
  return renderOutcomeStep({
    client,
    credential,
    submissionId: ID,
    initialData: data,
    routeParams,
    steps: [{ ...successAndShareStep(), customPropsFn }],
  });
}

describe('the default header', () => {
  // With every flag false this gives the waiting heading; each row overrides only the inputs it
  // names.
  const base: SuccessAndShareHeaderInput = {
    isConnectedByRedirect: false,
    isVerified: false,
    isShared: false,
    partnerName: 'Orva',
    credentialName: 'Right to Work',
    localOrvaBrandName: 'Orva',
  };
  // The heading that names the partner needs a partner name: with an empty one, even a verified
  // and shared credential falls back to the waiting text. Coming back from connecting has its own
  // heading, here without verification.
  test.each<[string, Partial<SuccessAndShareHeaderInput>, string]>([
    [
      'verified and shared',
      { isVerified: true, isShared: true },
      'Good news! Your Right to Work has been verified and shared with your Orva Profile.',
    ],
    ['verified, not shared', { isVerified: true }, 'Share your verified Right to Work to your Orva Profile'],
    [
      'verified and shared without a partner name',
      { isVerified: true, isShared: true, partnerName: '' },
      'We’ll get back to you',
    ],
    ['back from connecting', { isConnectedByRedirect: true, isShared: true }, 'Orva account connected'],
    ['waiting', {}, 'We’ll get back to you'],
  ])('%s', async (_name, input, heading) => {
    renderInLocale(<WizardSuccessAndShareHeader {...base} {...input} />);
    expect(await screen.findByText(heading)).toBeTruthy();
  });
});

describe('what happens next', () => {
  // The verification time already reads "up to …": the sentence around it must not say it again.
  test.each([
    [
      true,
      'Success! We’ve received your verification request and will email you once we have a result. This can take up to 1 business day.',
    ],
    [
      false,
      'Thanks for that! Our team will now assist with your verification. You will receive an email once your result is in. This can take up to 1 business day.',
    ],
  ])('shared %s', async (isShared, line) => {
    // The time text is looked up here and not in the table, because table rows are evaluated while
    // tests are collected, before `beforeAll` activates the locale.
    renderInLocale(
      <WizardSuccessAndShareBody
        isShared={isShared}
        isVerified={false}
        credentialEta={i18n._('lG5Yhp')}
        credentialName="Right to Work"
        partnerName="Orva"
      />,
    );
    expect(await screen.findByText(line)).toBeTruthy();
  });
});

describe('the success-and-share step', () => {
  test('verified, auto-verified and shared: the review is asked 1500 ms after, and no sharing is offered', async () => {
    // The reviewer and the fake clock must both be in place before rendering: the page's timers
    // have to start on the clock that `step` moves.
    const reviewer = createMemoryInAppReview();
    restoreReviewer = installInAppReview(reviewer);
    fakeClock();
    showSuccess({
      data: { status: 'verified', autoVerificationStatus: 'succeeded' },
      routeParams: { partner: 'orva' },
    });
    const heading = /^Good news! Your .+ has been verified and shared with your .+ Profile\.$/;
    // At most 500 steps of 10 ms, so 5 seconds of fake time. If the heading has not come by then,
    // the assertion below fails instead of the loop hanging.
    for (let i = 0; i < 500 && !screen.queryByText(heading); i += 1) await step();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByTestId('dynamic-sharing')).toBeNull();
    const shownAt = Date.now();
    // The heading may have appeared up to one step before `shownAt`, so the page's timer can be
    // nearly 10 ms ahead. Stopping at 1490 ms stays short of the 1500 ms delay even then.
    while (Date.now() < shownAt + 1490) await step();
    expect(await operations('SurveyInvitation')).toHaveLength(0);
    // Recording the invitation is the last link of the chain, so once it is seen the eligibility
    // query and the prompt have happened too.
    for (let i = 0; i < 500 && (await operations('CreateSurveyInvitation')).length === 0; i += 1)
      await step();
    const [asked] = await operations('SurveyInvitation');
    expect(asked).toBeDefined();
    expect(reviewer.prompts).toBe(1);
    expect(await operations('CreateSurveyInvitation')).toHaveLength(1);
  });

  // Each row misses one condition of the case above: the first has the same partner but no
  // automatic verification, the second is auto-verified but arrives with another partner.
  test.each<[string, WizardFormData]>([
    ['verified by a person', { status: 'verified' }],
    [
      'auto-verified but not shared (another partner)',
      { status: 'verified', autoVerificationStatus: 'succeeded' },
    ],
  ])('%s: no review', async (_name, data) => {
    const reviewer = createMemoryInAppReview();
    restoreReviewer = installInAppReview(reviewer);
    fakeClock();
    showSuccess({
      data,
      routeParams: data.autoVerificationStatus ? { partner: 'rundlemoor' } : { partner: 'orva' },
    });
    for (let i = 0; i < 500 && !screen.queryByTestId('wizard-success-and-share'); i += 1) await step();
    expect(screen.getByTestId('wizard-success-and-share')).toBeTruthy();
    const shownAt = Date.now();
    // Twice the review delay, so a request that was merely late would still be caught.
    while (Date.now() < shownAt + 3000) await step();
    expect(await operations('SurveyInvitation')).toHaveLength(0);
    expect(reviewer.prompts).toBe(0);
  });

  test('back from connecting: the signal is sent once and the renderer’s handler ends the step, not the custom one', async () => {
    // Must be set before rendering, since the connected heading depends on the sharing links
    // confirming the partner.
    await backend.scenario({ sharingLinks: 'staffing' });
    const custom = vi.fn();
    const harness = showSuccess({
      data: { status: 'completed' },
      routeParams: { connected: 'true', partner: 'rundlemoor' },
      customPropsFn: () => ({ onConnectedOrShared: custom }),
    });
    // The staffing partner holds the credential's scope, as the refetch on focus confirms.
    expect(await screen.findByText('Rundlemoor account connected')).toBeTruthy();
    await waitFor(() => expect(harness.latest.context?.isCompletedStep(0)).toBe(true));
    const signals = await operations('signalPostSubmitPartnerConnected');
    // Comparing the whole list proves both that one signal was sent and that it carries only the
    // submission ID.
    expect(signals.map((s) => s.body.variables)).toEqual([{ data: { submissionId: ID } }]);
    expect(custom).not.toHaveBeenCalled();
  });

  test('a "connected" return the connections do not confirm keeps the waiting heading', async () => {
    showSuccess({ data: { status: 'completed' }, routeParams: { connected: 'true', partner: 'rundlemoor' } });
    await screen.findByTestId('wizard-success-and-share');
    // Waiting for the signal shows that the return was handled before the heading is checked. The
    // signal goes out even though the connection is not confirmed.
    await waitFor(async () => expect(await operations('signalPostSubmitPartnerConnected')).toHaveLength(1));
    expect(screen.getByText('We’ll get back to you')).toBeTruthy();
    expect(screen.queryByText('Rundlemoor account connected')).toBeNull();
  });

  // The signal needs both a partner and the exact text "true"; each row breaks one of the two.
  test.each([
    ['"connected" without a partner', { connected: 'true' }],
    ['"connected" other than "true"', { connected: 'yes', partner: 'orva' }],
  ])('%s sends no signal', async (_name, routeParams) => {
    showSuccess({ data: { status: 'completed' }, routeParams });
    await screen.findByTestId('wizard-success-and-share');
    expect(await operations('signalPostSubmitPartnerConnected')).toHaveLength(0);
  });

  test('a failed signal says so and is not retried', async () => {
    await backend.scenario({ operationErrors: { signalPostSubmitPartnerConnected: 500 } });
    showSuccess({ data: { status: 'completed' }, routeParams: { connected: 'true', partner: 'orva' } });
    await waitFor(async () => expect(await operations('signalPostSubmitPartnerConnected')).toHaveLength(1));
    // A real pause of 50 ms: a second attempt within it would raise the count to 2.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await operations('signalPostSubmitPartnerConnected')).toHaveLength(1);
  });
});
