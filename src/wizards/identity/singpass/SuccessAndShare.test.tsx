/*
 * Runs the success page against a test backend with a real submitted residency, and checks when
 * the in-app review is asked for. Setup happens on the real clock; showSuccess then installs a
 * recording reviewer, switches to fake timers and renders the page. From there time moves only
 * through step, which the waiting loops call until something shows or a limit is reached. One test
 * covers the case that prompts, and a table covers cases that must not.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import {
  CreateSgResidencySubmissionDocument,
  SubmitSgResidencySubmissionDocument,
} from '@/api/documents/sg-residency.documents.generated';
import { OauthConsumerLinkAddScopesDocument } from '@/api/documents';
import { activateLocale } from '@/core/locale';
import { installInAppReview } from '@/platform/in-app-review';
import { createMemoryInAppReview } from '@/platform/in-app-review/memory';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { IN_APP_REVIEW_REQUEST_DELAY } from '@/wizard/outcomes/useAppReviewer';
import { renderOutcomeStep } from '@/wizard/outcomes/__fixtures__/renderOutcomeStep';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import { getSgResidencyTreeData } from '../sg-residency/sgResidencyTree';

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId: string;
let restoreReviewer: (() => void) | undefined;
beforeAll(() => activateLocale('en-au'));
// Each test gets its own client and submission. These requests are awaited before the fake clock
// is installed, so they need no stepping.
beforeEach(async () => {
  client = await createSignedInClient(backend);
  // A residency submission the server has awarded, as after "Agree and submit".
  const created = await client.mutate<{ data: { id: string } }>({
    mutation: CreateSgResidencySubmissionDocument,
  });
  submissionId = created.data?.data.id ?? '';
  await client.mutate({
    mutation: SubmitSgResidencySubmissionDocument,
    variables: { data: { submissionId, submissionConsentGiven: true, submissionConsentId: 'consent-1' } },
  });
});
// The reviewer and the clock are global to the test process. Both are put back after each test,
// also a failed one, so the next setup again runs on real timers.
afterEach(() => {
  restoreReviewer?.();
  restoreReviewer = undefined;
  cleanup();
  vi.useRealTimers();
});

// The page's requests wait on the clock too (the link batches them): the fake clock moves in small
// steps, letting the replies in between.
const step = () =>
  act(async () => {
    // Advances 10 ms of fake time, then yields once to the real event loop, where backend replies
    // arrive. One large jump would pass the review delay before the replies had been handled.
    await vi.advanceTimersByTimeAsync(10);
    await new Promise((resolve) => setImmediate(resolve));
  });
const operations = async (name: string) =>
  (await backend.recorded()).filter((r) => r.body.operationName === name);

/** The residency shared with the maker's profile, as the server does after an automatic share. */
const shareResidencyWithOrva = () =>
  client.mutate({
    mutation: OauthConsumerLinkAddScopesDocument,
    variables: { applicationId: 'uid-orva', scopeString: 'read.sgResidency._all' },
  });

/**
 * Call shareResidencyWithOrva before this, as both tests do: a request awaited after the clock is
 * faked would wait for a timer that nobody moves.
 */
function showSuccess(data: WizardFormData, partner: string) {
  const reviewer = createMemoryInAppReview();
  restoreReviewer = installInAppReview(reviewer);
  // setImmediate is left out of the faked functions because step relies on the real one.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The defaults come first, so a test's data can override them.
  const initialData: WizardFormData = {
    credential: 'sgResidency',
    requestedCredential: 'sgResidency',
    documentType: 'singpass',
    ...data,
  };
  // The step is taken from the real tree instead of being written by hand, so the test also covers
  // its component and the props it derives from the form data.
  const success = getTreeDataSteps({ treeData: getSgResidencyTreeData(), wizardFormData: initialData }).find(
    (s) => s.id === WizardFormStep.successAndShare,
  );
  if (!success) throw new Error('The Singpass chain has no success step');
  renderOutcomeStep({
    client,
    credential: 'sgResidency',
    submissionId,
    initialData,
    routeParams: { partner },
    steps: [success],
  });
  return reviewer;
}

async function untilShown() {
  // At most 500 steps of 10 ms, or five seconds of fake time. If the page never appears,
  // getByTestId below throws and the test fails with a clear message.
  for (let i = 0; i < 500 && !screen.queryByTestId('singpassSuccessAndShare'); i += 1) await step();
  return screen.getByTestId('singpassSuccessAndShare');
}

describe('the Singpass success-and-share page', () => {
  test('a shared automatic success asks for a review 1500 ms after it shows', async () => {
    await shareResidencyWithOrva();
    const reviewer = showSuccess({ status: 'verified', autoVerificationStatus: 'succeeded' }, 'orva');
    const page = await untilShown();
    // The page can show before the shared status is known, so the sharing text is awaited
    // separately.
    for (let i = 0; i < 500 && !screen.queryByText(/now being shared/); i += 1) await step();
    expect(within(page).getByText('You have verifed your Residency')).toBeTruthy();
    expect(screen.queryByTestId('connectAndShare')).toBeNull();
    const shownAt = Date.now();
    // Stops about 20 ms short of the delay, leaving room for the 10 ms steps, to show that no
    // survey request goes out early.
    while (Date.now() < shownAt + IN_APP_REVIEW_REQUEST_DELAY - 20) await step();
    expect(await operations('SurveyInvitation')).toHaveLength(0);
    for (let i = 0; i < 500 && (await operations('CreateSurveyInvitation')).length === 0; i += 1)
      await step();
    expect(await operations('SurveyInvitation')).toHaveLength(1);
    expect(reviewer.prompts).toBe(1);
  });

  // Each row breaks one of the three conditions for a review. The first has no automatic success,
  // the second opens the page for a partner other than the one that received the share, and the
  // third is 'completed' instead of 'verified'.
  test.each<[string, WizardFormData, string]>([
    ['verified by a person', { status: 'verified', autoVerificationStatus: null }, 'orva'],
    ['automatic but not shared', { status: 'verified', autoVerificationStatus: 'succeeded' }, 'rundlemoor'],
    ['still being checked', { status: 'completed', autoVerificationStatus: 'succeeded' }, 'orva'],
  ])('%s: no review', async (_, data, partner) => {
    await shareResidencyWithOrva();
    const reviewer = showSuccess(data, partner);
    await untilShown();
    const shownAt = Date.now();
    // Waits 3000 ms, twice the 1500 ms named in the first test, so a late prompt would still be
    // caught.
    while (Date.now() < shownAt + 3000) await step();
    expect(await operations('SurveyInvitation')).toHaveLength(0);
    expect(reviewer.prompts).toBe(0);
  });
});
