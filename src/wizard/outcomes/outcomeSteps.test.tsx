/*
 * Drives the wizard steps that show a submission's outcome against a scripted dev back end, and
 * checks what the user sees, what the wizard records and where its buttons lead. A test first
 * awaits `script`, which fixes the replies for the one submission ID, and then renders, so that
 * the first status query already meets the script. `renderOutcomeStep` hands back a harness whose
 * `latest` holds the current form data and wizard context; it is read after an awaited text or
 * handler call, once the reply has been handled. The disruption notice is rendered alone, without
 * a client.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale } from '@/core/locale';
import { Text } from '@/design-system';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { autoVerificationStep, submissionCancelledStep } from '../model/sharedSteps';
import { StepConfigType } from '../model/stepKinds';
import { buildWizardTreeData, getTreeDataSteps } from '../model/wizardTree';
import type { StepConfig } from '../model/wizardTypes';
import { getWizardStartStep } from '@/credentials/navigation/wizardDefaultSteps';
import { renderOutcomeStep } from './__fixtures__/renderOutcomeStep';
import type { SubmissionCancelledRenderInput } from './WizardSubmissionCancelled';
import { WizardDisruptionMessage } from './WizardDisruptionMessage';

const backend = startTestBackend();
// Any scripted submission is answered by the back end's status queries.
const ID = '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0';
/**
 * The statuses are keyed by submission ID and answered in order, so `script('inProgress',
 * 'verified')` gives the first query "inProgress" and the second "verified".
 */
const script = (...steps: string[]) => backend.scenario({ statusSequences: { [ID]: steps } });
/**
 * Filtering by operation name keeps other requests of the page out of the exact counts.
 */
const statusRequests = async () =>
  (await backend.recorded()).filter((r) => r.body.operationName === 'auDriversLicenceStatus');

let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
// A client is made before each test, so cached replies do not carry over from one to the next.
beforeEach(async () => {
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

// Quick polls: the timing itself is the hook's own test.
const quick = { retryInterval: 10 };

describe('the auto-verification row', () => {
  test('without a tree: the custom handler wins over the step’s, the outcome is recorded, the finish handler follows', async () => {
    await script('inProgress', 'verified');
    const stepSuccess = vi.fn();
    const customSuccess = vi.fn();
    const finish = vi.fn();
    // The spread is shallow: `stepProps` here replaces the shared step's `stepProps` as a whole,
    // it is not merged with it.
    const step: StepConfig = {
      ...autoVerificationStep,
      stepProps: { ...quick, onSuccess: stepSuccess, onFinishHandler: finish },
      // Returns the same key as `stepProps` with a different spy, so the calls show which of the
      // two took precedence.
      customPropsFn: () => ({ onSuccess: customSuccess }),
    };
    const harness = renderOutcomeStep({ client, steps: [step], submissionId: ID });
    expect(await screen.findByText('Verifying your credential')).toBeTruthy();
    // A reply ended the wait: no limit reported.
    await waitFor(() => expect(customSuccess).toHaveBeenCalledExactlyOnceWith('verified', undefined));
    expect(stepSuccess).not.toHaveBeenCalled();
    // Argument lists are compared by length too, so the trailing undefined values are part of the
    // expected call.
    expect(finish).toHaveBeenCalledExactlyOnceWith('verified', undefined, undefined);
    expect(harness.latest.data).toMatchObject({ autoVerificationStatus: 'succeeded', status: 'verified' });
    const requests = await statusRequests();
    // One request for each scripted status: "inProgress" leads to a refetch after 10 ms, and
    // "verified" ends the polling.
    expect(requests).toHaveLength(2);
    expect(requests[0]!.body.variables).toEqual({ data: { submissionId: ID } });
    // Nothing moved the wizard: without a tree the step's owner decides.
    expect(harness.latest.context?.currentStepConfig?.id).toBe('auto-verification');
  });

  test('with a tree: a failure restarts on the first step of the branch it opens, its images to be taken again', async () => {
    await script('updateRequired');
    const onFailure = vi.fn();
    const tree = buildWizardTreeData({
      id: 'root',
      type: StepConfigType.root,
      nextSteps: [
        {
          id: 'fix-details',
          type: StepConfigType.text,
          fields: ['fix'],
          stepProps: { name: 'fix', label: 'Correct your details' },
          // The two `dropStepIf` conditions are opposites, so one of the two steps remains for any
          // status: "completed" keeps the verification, "updateRequired" keeps this correction
          // step.
          dropStepIf: (data) => data.status !== 'updateRequired',
        },
        {
          ...autoVerificationStep,
          stepProps: { ...quick, onFailure },
          dropStepIf: (data) => data.status === 'updateRequired',
        },
      ],
    });
    // Computed for "completed", the status `initialData` also starts with, so the wizard opens on
    // the auto-verification step alone.
    const steps = getTreeDataSteps({ treeData: tree, wizardFormData: { status: 'completed' } });
    const harness = renderOutcomeStep({
      client,
      steps,
      treeData: tree,
      submissionId: ID,
      initialData: {
        status: 'completed',
        submissionData: {
          fix: 'kept',
          uploadedAssets: [
            { id: 'a-front', type: 'front' },
            { id: 'a-back', type: 'back' },
          ],
        },
      },
    });
    expect(await screen.findByText('Correct your details')).toBeTruthy();
    // Only the images are emptied; the typed field survives, so the user need not enter it again.
    expect(harness.latest.data?.submissionData).toEqual({ fix: 'kept', uploadedAssets: [] });
    expect(harness.latest.context?.steps.map((s) => s.id)).toEqual(['fix-details']);
    // The script names just the status. The reason's slug arrives with the back end's reply and
    // must be stored beside it.
    expect(harness.latest.data).toMatchObject({
      autoVerificationStatus: 'failed',
      status: 'updateRequired',
      statusReason: { slug: 'document_unreadable' },
    });
    // With a tree the branch decides; the step's own handler is not called.
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('the submission-cancelled row', () => {
  // Taken from the wizard's own default, so the expected route follows when that default changes.
  const startStep = getWizardStartStep('auDriversLicence');

  // Each row gives the status, the button labels in display order, the button to press, and the
  // route and params it must lead to. "Start New" expects the credential type 'auCarLicence',
  // which differs from the wizard's own 'auDriversLicence'.
  test.each([
    [
      'cancelled: start anew, or go home',
      'canceled',
      ['Start New', 'Home'],
      'Start New',
      'route-AuthenticatedBottomTab',
      {
        screen: 'Credentials',
        params: { screen: 'CredentialStart', params: { credentialType: 'auCarLicence' } },
      },
    ],
    [
      'sent back for a resubmission: home, or update this submission',
      'resubmitRequired',
      ['Home', 'Update my submission'],
      'Update my submission',
      'route-CredentialWizardForm',
      { id: ID, credential: 'auDriversLicence', stepId: startStep },
    ],
  ])('%s', async (_name, status, labels, press, route, params) => {
    await script(status);
    renderOutcomeStep({ client, steps: [{ ...submissionCancelledStep }], submissionId: ID });
    expect(await screen.findByText(/^There was an issue with the verification of your .+/)).toBeTruthy();
    const actions = screen.getByTestId('submission-cancelled-actions');
    // `querySelectorAll` returns elements in document order and each one once, even if it matches
    // several selectors, so this checks the order as well as the labels.
    expect(
      [...actions.querySelectorAll('[role="button"], [role="link"], button, a')].map((e) => e.textContent),
    ).toEqual(labels);
    fireEvent.click(screen.getByText(press));
    // The destination shows its params as JSON in an element named after the route. Comparing the
    // parsed value ignores the order of the keys.
    expect(JSON.parse((await screen.findByTestId(route)).textContent ?? '')).toEqual(params);
  });

  test('a wizard’s own content gets the cancellation reason; a null message hides the message', async () => {
    await script('canceled');
    const renderContent = vi.fn((input: SubmissionCancelledRenderInput) => (
      <Text>{`reason: ${input.cancellationSlug}`}</Text>
    ));
    renderOutcomeStep({
      client,
      steps: [{ ...submissionCancelledStep, customPropsFn: () => ({ renderContent, renderMessage: null }) }],
      submissionId: ID,
    });
    expect(await screen.findByText('reason: document_unreadable')).toBeTruthy();
    // Only the last call is checked, because the function may also run in earlier renders while
    // the status is loading.
    expect(renderContent).toHaveBeenLastCalledWith(
      expect.objectContaining({
        isCancelled: true,
        credential: 'auDriversLicence',
        submissionId: ID,
        loading: false,
      }),
    );
    expect(screen.queryByText(/There was an issue/)).toBeNull();
    // Custom content does not displace the buttons.
    expect(screen.getByText('Start New')).toBeTruthy();
  });
});

describe('the disruption notice', () => {
  // Each later row changes one input of the first, showing that both the credential and the
  // document type must match.
  test.each([
    ['nzRightToWork', 'nzVisaGrantNotice', true],
    ['auRtw', 'nzVisaGrantNotice', false],
    ['nzRightToWork', 'nzPassport', false],
    ['nzRightToWork', null, false],
  ])('%s with %s: shown %s', async (credential, documentType, shown) => {
    renderInLocale(<WizardDisruptionMessage credential={credential} documentType={documentType} />);
    // Lets pending updates finish first; otherwise the rows that expect no notice could pass
    // before it had a chance to appear.
    await act(async () => undefined);
    expect(screen.queryByText(/We are experiencing delays in processing Right to Work checks/) !== null).toBe(
      shown,
    );
  });
});
