/*
 * Runs the partner-add wizard hook against a local test back end, so the queries, the submit and
 * the notices go through real requests instead of mocked replies. Each test creates or names a
 * submission, renders the hook inside its providers, then drives the poll by hand with faked
 * interval timers while network calls and waits run on real time. The checks combine the hook's
 * returned state, the two navigation spies, the notices copied out of the provider and the
 * operations the back end recorded. The back end, the client and the notice list are shared by the
 * tests and renewed before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationProvider, useNotification } from '@/design-system';
import { Wizard } from '@/wizard/frame/Wizard';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { partnerAddTreeData, partnerAddWizardSteps } from './partnerAddTree';
import {
  PARTNER_ADD_MAX_ATTEMPTS,
  PARTNER_ADD_POLL_INTERVAL_MS,
  usePartnerAddWizard,
} from './usePartnerAddWizard';

/**
 * Started once for the whole module; tests stay apart because it is reset before each of them.
 */
const backend = startTestBackend();
const EMAIL = 'partner-wizard@example.test';
/**
 * Assigned before each test and read when the wrapper renders, so renderWizard must not be called
 * at module level.
 */
let client: Awaited<ReturnType<typeof createSignedInClient>>;
/**
 * A mutable holder outside React, so a test can still read the notices after the tree that showed
 * them has been unmounted.
 */
const shown = { notices: [] as string[] };

// The reset comes before the sign-in, so the client is signed in to the state the test will use.
// The locale is activated before any render because the tests compare the notices' English text.
beforeEach(async () => {
  await backend.reset();
  await activateLocale('en-au');
  client = await createSignedInClient(backend, EMAIL);
  shown.notices = [];
  // Only the poll's timer is driven; the network and the test's own waits keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Unmounting comes before the real timers return: the hook's interval was made by the faked
  // setInterval, so its cleanup should reach the faked clearInterval.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Calls an operation directly as the same user as the wizard's client, to arrange state the wizard
 * itself does not create. The document text is left empty, so the back end has the operation name
 * and variables to go by.
 */
const send = async (operationName: string, variables: Record<string, unknown>) => {
  const { accessToken } = await backend.mint(EMAIL);
  const reply = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ operationName, variables, query: '' }),
  });
  // The type has two nested data levels: the outer one is the GraphQL envelope, the inner one the
  // operation's own aliased result.
  return (await reply.json()) as { data: { data: Record<string, unknown> } };
};
const createCertificate = async () =>
  String(
    (await send('openCertCreate', { data: { partnerExternalDataId: 'opencert-demo' } })).data.data
      .submissionId,
  );
/**
 * Counts the education queries recorded since the last reset. The status calls and certificate
 * creation sent by the tests have other operation names and so do not disturb the count.
 */
const queries = async () =>
  (await backend.recorded()).filter((entry) => entry.body.operationName === 'educationSubmission').length;

/**
 * Sits inside the NotificationProvider because the notices are read from its context.
 */
function NoticeRecorder() {
  const { notifications } = useNotification();
  // Without a dependency list the effect runs after every render, so the holder follows both added
  // and removed notices.
  useEffect(() => {
    shown.notices = notifications.map((n) => String(n.content));
  });
  return null;
}

/**
 * Renders the hook with fresh navigation spies on each call, so a test that renders two wizards
 * can tell which one navigated.
 */
function renderWizard({
  submissionId,
  credential = 'education',
  pathStep,
}: {
  submissionId: string;
  credential?: string;
  pathStep?: string;
}) {
  const goToDashboard = vi.fn();
  const goToError = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <NotificationProvider>
          <Wizard steps={partnerAddWizardSteps}>{children}</Wizard>
          <NoticeRecorder />
        </NotificationProvider>
      </I18nProvider>
    </ApolloProvider>
  );
  const view = renderHook(
    () =>
      usePartnerAddWizard({
        pathStep,
        submissionId,
        treeData: partnerAddTreeData,
        credential,
        goToDashboard,
        goToError,
      }),
    { wrapper },
  );
  return { view, goToDashboard, goToError };
}

/**
 * Waits for a condition on real time: the library's own waiting polls on an interval, which the
 * tests drive by hand.
 */
async function waitFor(check: () => unknown, { timeout = 5000 } = {}) {
  // Date is not among the faked functions, so the deadline passes in real time even while the
  // poll's interval stands still.
  const end = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // Past the deadline the last failure is thrown as it is, so the test reports the unmet
      // expectation instead of a bare timeout.
      if (Date.now() > end) throw error;
      // The 20 ms pause runs inside act, so state updates caused by replies arriving meanwhile are
      // applied before the next check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}

/**
 * Advances one interval per act instead of all at once, so React applies the effects of one tick,
 * such as stopping the timer, before the next can fire.
 */
const tick = async (count = 1) => {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      vi.advanceTimersByTime(PARTNER_ADD_POLL_INTERVAL_MS);
    });
  }
};

describe('usePartnerAddWizard over the local back end', () => {
  test('asks first at 2000 ms; files ready at the first answer set the wizard up and stop the timer', async () => {
    const submissionId = await createCertificate();
    const { view, goToError } = renderWizard({ submissionId });
    // Stops at 1999 ms, one short of the first tick. The following tick brings the clock to 3999
    // ms, which crosses 2000 but not 4000, so exactly one query is due.
    await act(async () => {
      vi.advanceTimersByTime(PARTNER_ADD_POLL_INTERVAL_MS - 1);
    });
    expect(await queries()).toBe(0);
    expect(view.result.current.showPlaceholder).toBe(true);
    await tick();
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('partner-add-consent');
    expect(view.result.current.wizardFormData).toMatchObject({
      credential: 'education',
      others: { submissionId },
    });
    // Another 6000 ms would bring three more queries if the timer were still running; the count
    // staying at 1 shows it has stopped.
    await tick(3);
    expect(await queries()).toBe(1);
    expect(goToError).not.toHaveBeenCalled();
  });

  test('files never ready: 60 queries, then the time-out notice and the error page on the 61st tick', async () => {
    await backend.scenario({ partnerAssetsReadyAfter: 'never' });
    const errors = vi
      .spyOn(logger, 'error')
      .mockImplementation(() => ({}) as ReturnType<typeof logger.error>);
    const submissionId = await createCertificate();
    const { view, goToError } = renderWizard({ submissionId });
    // Waiting for the query to be recorded after each tick keeps ticks and requests in step, so
    // the count after pass i is exactly i + 1.
    for (let i = 0; i < PARTNER_ADD_MAX_ATTEMPTS; i += 1) {
      await tick();
      await waitFor(async () => expect(await queries()).toBe(i + 1));
    }
    // Set up, but covered by the loader while the files are not ready.
    expect(view.result.current.showPlaceholder).toBe(false);
    expect(view.result.current.loading).toBe(true);
    expect(goToError).not.toHaveBeenCalled();
    // The 61st tick raises the attempt count to 61, which is over 60, so it reports the time-out
    // instead of asking.
    await tick();
    expect(goToError).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Partner Add Wizard: Timeout while fetching document data');
    await waitFor(() => expect(shown.notices).toContain('Timeout while fetching document data'));
    // Two further ticks must neither ask nor navigate again, which shows that the time-out cleared
    // the interval.
    await tick(2);
    expect(await queries()).toBe(PARTNER_ADD_MAX_ATTEMPTS);
    expect(goToError).toHaveBeenCalledTimes(1);
  }, 60_000);

  test('a missing submission shows its notice and goes to the error page; a canceled one goes to the dashboard silently', async () => {
    const missing = renderWizard({ submissionId: 'no-such-submission' });
    await tick();
    await waitFor(() => expect(missing.goToError).toHaveBeenCalledTimes(1));
    expect(shown.notices).toContain('Unable to find submission');
    // The first wizard is unmounted and its notice dropped, so the empty list expected at the end
    // speaks for the canceled one alone.
    cleanup();
    shown.notices = [];

    const submissionId = await createCertificate();
    await backend.scenario({ statusSequences: { [submissionId]: ['canceled'] } });
    // The status request goes out before the wizard is rendered, so the poll's first answer
    // already finds the submission canceled.
    await send('educationStatus', { data: { submissionId } });
    const canceled = renderWizard({ submissionId });
    await tick();
    await waitFor(() => expect(canceled.goToDashboard).toHaveBeenCalledTimes(1));
    expect(canceled.goToError).not.toHaveBeenCalled();
    expect(shown.notices).toEqual([]);
  });

  test('submits with the consent id, moves to the verification; a locked verified submission then opens at sharing with no further query', async () => {
    const submissionId = await createCertificate();
    // The path step must be the consent step, since onSubmit sends the mutation there and merely
    // advances elsewhere.
    const first = renderWizard({ submissionId, pathStep: 'partner-add-consent' });
    await tick();
    await waitFor(() => expect(first.view.result.current.loading).toBe(false));
    // The consent id is waited for separately from loading, because submitting too early would
    // send an empty id.
    await waitFor(() => expect(first.view.result.current.consentId).not.toBe(''));
    await act(() => first.view.result.current.onSubmit());
    const [submit] = (await backend.recorded()).filter((e) => e.body.operationName === 'submitEducation');
    expect(submit?.body.variables).toEqual({
      data: {
        submissionId,
        submissionConsentGiven: true,
        submissionConsentId: first.view.result.current.consentId,
      },
    });
    expect(first.view.result.current.wizardContext.currentStepConfig?.id).toBe(
      'payload-signature-verification',
    );
    cleanup();

    await backend.scenario({ statusSequences: { [submissionId]: ['verified'] } });
    await send('educationStatus', { data: { submissionId } });
    // The first wizard's query is already recorded, so the second is measured against this count:
    // one query to learn of the lock, and none in the three ticks after it.
    const before = await queries();
    const again = renderWizard({ submissionId });
    await tick();
    await waitFor(() => expect(again.view.result.current.isLocked).toBe(true));
    expect(again.view.result.current.wizardContext.currentStepConfig?.id).toBe('partner-add-sharing');
    await tick(3);
    expect(await queries()).toBe(before + 1);
  });

  test('a refused submit shows its notice and stays on the consent page', async () => {
    const errors = vi
      .spyOn(logger, 'error')
      .mockImplementation(() => ({}) as ReturnType<typeof logger.error>);
    const submissionId = await createCertificate();
    const { view } = renderWizard({ submissionId, pathStep: 'partner-add-consent' });
    await tick();
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // The failure is set after loading has finished, so it hits the submit and not the poll.
    await backend.scenario({ operationErrors: { submitEducation: 500 } });
    await act(() => view.result.current.onSubmit());
    expect(shown.notices).toContain('Unable to save submission, please try again');
    expect(errors).toHaveBeenCalled();
    // The step stays because the hook completes it after the awaited mutation, and a rejected one
    // skips that line.
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('partner-add-consent');
  });

  test('a kind it cannot load is logged and opens the error page, without a query', async () => {
    const errors = vi
      .spyOn(logger, 'error')
      .mockImplementation(() => ({}) as ReturnType<typeof logger.error>);
    const { goToError } = renderWizard({ submissionId: 'x', credential: 'digitalIdentity' });
    await waitFor(() => expect(goToError).toHaveBeenCalledTimes(1));
    expect(errors).toHaveBeenCalledWith('usePartnerAddWizard: Unknown credential type: digitalIdentity');
    await tick(2);
    // Matches any operation name containing "Submission", so a query for another kind of
    // credential would fail the test too.
    expect((await backend.recorded()).some((e) => String(e.body.operationName).includes('Submission'))).toBe(
      false,
    );
  });
});
