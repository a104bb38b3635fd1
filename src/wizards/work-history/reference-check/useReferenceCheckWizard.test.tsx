/*
 * Runs the reference check hook against a local test back end, through a real Apollo client and
 * the providers it needs. A test renders the hook with one seeded check id, waits until the step
 * it wants is listed, then submits values as a press would. Results are read from two sides: the
 * step and form data the hook holds, and the write operations the back end recorded, in order. The
 * client is remade before each test, so rendering has to come after that setup. The last group
 * renders the whole form instead, to see which step is on screen.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import {
  ReferenceCheckSubmissionDocument,
  SubmitReferenceCheckDocument,
} from '@/api/documents/reference-check.documents.generated';
import { featureToggles } from '@/core/feature-toggles';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { Notification, NotificationProvider, PortalHost, SafeAreaProvider } from '@/design-system';
import { Wizard } from '@/wizard/frame/Wizard';
import type { FormValues } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { seededReferenceCheckIds } from '../../../../dev-backend/graphql/handlers/referenceCheck.mjs';
import { getDefaultSteps, getReferenceCheckTreeData } from './referenceCheckTree';
import { ReferenceCheckWizardForm } from './ReferenceCheckWizardForm';
import { useReferenceCheckWizard } from './useReferenceCheckWizard';

const EMAIL = 'demo@vantorel.test';
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The same address picks the seeded ids and signs the client in, so the two must stay matched for
 * the tests that tell the account's checks from another's.
 */
const ids = seededReferenceCheckIds(EMAIL);
const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeEach(async () => {
  await activateLocale('en-au');
  // Set before the client is made and before anything renders; restoreAllMocks takes it back after
  // the test.
  vi.spyOn(featureToggles.referenceCheckByUser, 'enabled').mockReturnValue(true);
  client = await createSignedInClient(backend, EMAIL);
});
afterEach(() => {
  // The trees are unmounted while the spies still stand, so no mounted hook runs on with the real
  // toggle or logger.
  cleanup();
  vi.restoreAllMocks();
});

type Operation = { operationName?: string; variables?: Record<string, unknown> };
/**
 * A recorded body may be one operation or an array of them; wrapping it and flattening gives a
 * list either way. Names that start with create, update or submit are kept in recorded order, so
 * loads such as referenceCheckSubmission drop out and a test can compare the exact sequence of
 * writes.
 */
const writes = async () =>
  (await backend.recorded())
    .flatMap((entry) => [entry.body].flat() as Operation[])
    .filter((op) => /^(create|update|submit)/.test(op.operationName ?? ''))
    .map((op) => op.operationName);
/**
 * Asks with network-only, so the count comes from the back end and not from what the wizard left
 * in the Apollo cache.
 */
const invitationsOnServer = async (id: string) => {
  const reply = await client.query<{ data: { refereeInvitations: { id: string }[] } }>({
    query: ReferenceCheckSubmissionDocument,
    variables: { id },
    fetchPolicy: 'network-only',
  });
  return reply.data.data.refereeInvitations;
};

/**
 * Reads the shared client at render time, which is why it works with the one made for the current
 * test. Notification is mounted inside so that notices become text the screen queries can find.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NotificationProvider>
            <PortalHost>
              <Notification />
              <Wizard steps={getDefaultSteps()} options={{ confirmationStepId: 'confirmation' }}>
                {children}
              </Wizard>
            </PortalHost>
          </NotificationProvider>
        </SafeAreaProvider>
      </I18nProvider>
    </ApolloProvider>
  );
}

/**
 * Keeps pathStep and goToDashboard fixed while rerender can hand the same mounted hook another id.
 * The tree getter is passed to useState as an initialiser, so it runs on mount and the same tree
 * data object survives later renders; a fresh tree per render would change the hook's input each
 * time.
 */
function renderWizard(submissionId: string, pathStep: string, goToDashboard = vi.fn()) {
  const wrapper = Providers;
  return renderHook(
    ({ id }: { id: string }) => {
      const [treeData] = useState(getReferenceCheckTreeData);
      return useReferenceCheckWizard({ pathStep, submissionId: id, goToDashboard, treeData });
    },
    { wrapper, initialProps: { id: submissionId } },
  );
}
type View = ReturnType<typeof renderWizard>;
/**
 * Reads result.current at the moment of the call, because a render replaces that object and a
 * saved copy would show an old step.
 */
const stepOf = (view: View) => view.result.current.wizardContext.currentStepConfig?.id;
/**
 * Brings the wizard to a step in a fixed order: the placeholder has to go, then the step has to be
 * listed, and then the jump is made. Jumping sooner could name a step that the loaded data has not
 * yet brought in. If the wizard already stands there, no jump is made, so it also serves to go
 * back to an earlier step.
 */
async function ready(view: View, step: string) {
  await waitFor(() => expect(view.result.current.showPlaceholder).toBe(false), { timeout: 5000 });
  await waitFor(() => expect(view.result.current.wizardContext.steps.some((s) => s.id === step)).toBe(true));
  if (stepOf(view) !== step) act(() => view.result.current.wizardContext.goToStepById({ stepId: step }));
  await waitFor(() => expect(stepOf(view)).toBe(step));
}
/**
 * Hands the promise of onSubmit to act, so awaiting a press waits for the save and the state
 * updates it causes. A press that is not awaited would let the next check run too early.
 */
const press = (view: View, values: FormValues = {}) => act(() => view.result.current.onSubmit(values));
/**
 * Gives undefined past the end of the list. With no form data held the indexing throws, which
 * waitFor takes as a reason to try again.
 */
const invitationAt = (view: View, index: number) =>
  (view.result.current.wizardFormData?.submissionData?.invitations as { id?: string }[])[index];

/**
 * With "Other" chosen, the free text is what the wizard later holds as the relationship: "Team
 * lead on loan", not "Other". Passing the same id and values twice is how the tests produce an
 * unchanged answer.
 */
const relationshipValues = (id: string | undefined): FormValues => ({
  id,
  relationship: 'Other',
  otherRelationship: 'Team lead on loan',
  relationshipStartDate: '04/2021',
  relationshipEndDate: '08/2024',
  stillWorkingTogether: false,
  candidateStartDate: '01/03/2021',
  candidateEndDate: '31/08/2024',
  stillWorking: false,
});

describe('the reference check wizard hook over the local back end', () => {
  test('"start" makes the first invitation and leaves the path, the first referee next', async () => {
    const view = renderWizard(ids.hirerPending, 'start');
    await ready(view, 'start');
    await press(view);
    await waitFor(() => expect(stepOf(view)).toBe('first-reference-organisation-and-role'));
    expect(invitationAt(view, 0)?.id).toBeTruthy();
    expect(await writes()).toEqual(['createRefereeInvitation']);
  });

  test('a second press while "start" is saving makes no second invitation', async () => {
    const view = renderWizard(ids.hirerPending, 'start');
    await ready(view, 'start');
    // The delay is set after the load and holds the first creation open for 200 ms, so the second
    // call arrives while it is still running.
    await backend.scenario({ operationDelayMs: { createRefereeInvitation: 200 } });
    await act(async () => {
      // Both calls use the onSubmit of one render, so the second has to be turned away without the
      // help of a redraw that disables the button.
      await Promise.all([view.result.current.onSubmit({}), view.result.current.onSubmit({})]);
    });
    await waitFor(() => expect(stepOf(view)).toBe('first-reference-organisation-and-role'));
    expect(await writes()).toEqual(['createRefereeInvitation']);
  });

  test('the first relationship is saved before the second invitation is made; a failed creation keeps the answers and a retry makes only the missing one', async () => {
    // The failure is expected here, so the logger is stubbed to keep it out of the output and to
    // let the test assert that it was reported.
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = renderWizard(ids.hirerPending, 'start');
    await ready(view, 'start');
    await press(view);
    await waitFor(() => expect(invitationAt(view, 0)?.id).toBeTruthy());
    const first = invitationAt(view, 0)?.id;
    await ready(view, 'first-reference-relationship-details');

    // Set once the first invitation exists, so the error strikes the second creation alone and the
    // relationship update before it still succeeds.
    await backend.scenario({ operationErrors: { createRefereeInvitation: 500 } });
    await press(view, relationshipValues(first));
    await waitFor(() =>
      expect(screen.getByText('Error occured during reference check submission.')).toBeTruthy(),
    );
    expect(error).toHaveBeenCalled();
    expect(stepOf(view)).toBe('first-reference-relationship-details');
    // The first creation belongs to "start", the update to the relationship, and the last creation
    // is the one that failed; a refused operation is recorded too.
    expect(await writes()).toEqual([
      'createRefereeInvitation',
      'updateReferenceCheckSubmission',
      'createRefereeInvitation',
    ]);
    // The answers saved before the failure are held, in the form's shapes.
    expect(invitationAt(view, 0)).toMatchObject({
      relationship: 'Team lead on loan',
      relationshipStartDate: '04/2021',
    });

    // With the error lifted, the same answers now equal the saved ones. The second place is still
    // empty, so the hook goes on to create it instead of just completing the step.
    await backend.scenario({ operationErrors: {} });
    await press(view, relationshipValues(first));
    await waitFor(() => expect(stepOf(view)).toBe('second-reference-organisation-and-role'));
    expect(invitationAt(view, 1)?.id).toBeTruthy();
    // Two, not three: the retry added the missing invitation and did not repeat the first.
    expect(await invitationsOnServer(ids.hirerPending)).toHaveLength(2);
  });

  test('an unchanged first relationship with the second invitation made moves on without a call', async () => {
    const view = renderWizard(ids.hirerPending, 'start');
    await ready(view, 'start');
    await press(view);
    await waitFor(() => expect(invitationAt(view, 0)?.id).toBeTruthy());
    await ready(view, 'first-reference-relationship-details');
    await press(view, relationshipValues(invitationAt(view, 0)?.id));
    await waitFor(() => expect(invitationAt(view, 1)?.id).toBeTruthy());
    // Taken after both invitations exist, so an equal list afterwards proves that the third press
    // wrote nothing.
    const before = await writes();
    await ready(view, 'first-reference-relationship-details');
    await press(view, relationshipValues(invitationAt(view, 0)?.id));
    await waitFor(() => expect(stepOf(view)).toBe('second-reference-organisation-and-role'));
    expect(await writes()).toEqual(before);
  });

  test('on the candidate’s own check the name is saved, then the first invitation made', async () => {
    const view = renderWizard(ids.own, 'full-name');
    await ready(view, 'full-name');
    await press(view, { candidateFirstName: 'Anna', candidateLastName: 'Lopez' });
    await waitFor(() => expect(stepOf(view)).toBe('first-reference-organisation-and-role'));
    expect(await writes()).toEqual(['updateReferenceCheckByUser', 'createRefereeInvitation']);
    // The name's reply leaves the check's invitation whole in the cache: nothing is read again.
    const loads = (await backend.recorded())
      .flatMap((entry) => [entry.body].flat() as Operation[])
      .filter((op) => op.operationName === 'referenceCheckSubmission');
    expect(loads).toHaveLength(1);
    expect(view.result.current.wizardFormData?.others?.candidateFirstName).toBe('Anna');
    expect(invitationAt(view, 0)?.id).toBeTruthy();
    // Unchanged: no call, and no second invitation.
    await ready(view, 'full-name');
    await press(view, { candidateFirstName: 'Anna', candidateLastName: 'Lopez' });
    await waitFor(() => expect(stepOf(view)).toBe('first-reference-organisation-and-role'));
    expect(await writes()).toEqual(['updateReferenceCheckByUser', 'createRefereeInvitation']);
  });

  test('a submitted hirer check reopens locked on its result, and is not submitted again', async () => {
    await client.mutate({
      mutation: SubmitReferenceCheckDocument,
      variables: { data: { id: ids.hirerPending, submissionConsentGiven: true, submissionConsentId: 'c-1' } },
    });
    // Read after the direct submission, which is itself a recorded write; an equal list later
    // means that opening the wizard sent no write of its own.
    const before = await writes();
    // Asks for the confirmation step by path, yet the submitted status has to win and land on the
    // result.
    const view = renderWizard(ids.hirerPending, 'confirmation');
    await waitFor(() => expect(stepOf(view)).toBe('submission-success'), { timeout: 5000 });
    expect(view.result.current.isLocked).toBe(true);
    expect(await writes()).toEqual(before);
  });

  test('the review stops a check whose invitations are not all filled in', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = renderWizard(ids.hirerPending, 'start');
    await ready(view, 'start');
    await press(view);
    await waitFor(() => expect(invitationAt(view, 0)?.id).toBeTruthy());
    await ready(view, 'confirmation');
    // The invitation has no answers yet, so the final validation fails in the hook and the wizard
    // stays where it is, with no request to wait for.
    await press(view);
    expect(stepOf(view)).toBe('confirmation');
    // Other messages may be logged as well; one that opens with the incomplete-form text is
    // enough.
    expect(error.mock.calls.map(([message]) => String(message))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Wizard form incomplete\. Error fields: /)]),
    );
    expect(await writes()).not.toContain('submitReferenceCheck');
  });

  test.each([
    [
      'another account’s check',
      () => ids.otherAccount,
      'Please log out of this account and sign back in with the email address your reference check invitation was sent to.',
    ],
    ['a lapsed invitation', () => ids.expired, 'Unfortunately, this link is no longer valid.'],
  ])('%s says why and leaves for the dashboard without a step', async (_name, id, notice) => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const goToDashboard = vi.fn();
    const view = renderWizard(id(), 'start', goToDashboard);
    await waitFor(() => expect(goToDashboard).toHaveBeenCalledTimes(1), { timeout: 5000 });
    await waitFor(() => expect(screen.getByText(notice)).toBeTruthy());
    // Null form data shows that the wizard was not opened for this check before it left.
    expect(view.result.current.wizardFormData).toBeNull();
  });

  test('a screen still mounted after leaving one check leaves again for the next check it is given', async () => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const goToDashboard = vi.fn();
    const view = renderWizard(ids.expired, 'start', goToDashboard);
    await waitFor(() => expect(goToDashboard).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The hook remembers the check it left with. A different id does not match that memory, so a
    // second departure is due: two calls in total, one for each check.
    view.rerender({ id: ids.otherAccount });
    await waitFor(() => expect(goToDashboard).toHaveBeenCalledTimes(2), { timeout: 5000 });
    await waitFor(() => expect(screen.getByText(/^Please log out of this account/)).toBeTruthy());
  });

  test.each([
    ['a lapsed invitation', () => ids.expired, 'Unfortunately, this link is no longer valid.'],
    ['another account’s check', () => ids.otherAccount, /^Please log out of this account/],
  ])(
    'a screen showing one check, handed %s, leaves for it with its own notice',
    async (_name, id, notice) => {
      vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
      const goToDashboard = vi.fn();
      // Renders the whole form, since the hook alone cannot show whether the old step has left the
      // screen.
      const screenFor = (submissionId: string) => (
        <Providers>
          <ReferenceCheckWizardForm
            credential="referenceCheck"
            submissionId={submissionId}
            pathStep="start"
            basePath=""
            goToDashboard={goToDashboard}
            goToCredentialWizard={vi.fn()}
            notControlledByFormSteps={[]}
            isNotControlledByFormStep={false}
            liveFeedbackHooks={{ loading: false } as never}
          />
        </Providers>
      );
      // This check opens normally, so the wizard is already initialised when the next id arrives.
      // The hook's leaving effect returns early in that state, which makes this a different path
      // from the test above.
      const view = render(screenFor(ids.hirerPending));
      await waitFor(() => expect(screen.getByTestId('wizard-step-start')).toBeTruthy(), { timeout: 5000 });
      view.rerender(screenFor(id()));
      await waitFor(() => expect(goToDashboard).toHaveBeenCalledTimes(1), { timeout: 5000 });
      await waitFor(() => expect(screen.getByText(notice)).toBeTruthy());
      // The notice alone is not enough: the first check's step must be gone as well, or its
      // answers could still be pressed under the new id.
      expect(screen.queryByTestId('wizard-step-start')).toBeNull();
    },
  );
});
