/*
 * Drives the licence wizard's hook against a test backend and checks what its steps send, the form
 * data they leave, the step reached and the analytics. The hook tests create a submission, render
 * the wizard on it and answer steps in order through continueAt, because later saves go to the
 * document that the state step created. The submit tests start from a filled licence with the
 * digital identity skipped. The last group bypasses the hook and calls sendSubmittedEvents
 * directly with small hand-made inputs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { CreateAuDriversLicenceSignalSubmissionDocument } from '@/api/documents/drivers-licence.documents.generated';
import * as analytics from '@/core/analytics';
import { logger } from '@/core/logging';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { useFakes } from '@/test/useFakes';
import { installIdentityModuleFakes } from '@/wizards/identity/__fixtures__/identityModuleFakes';
import {
  continueAt,
  renderLicenceWizardHook,
  uploadTestFile,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { sendSubmittedEvents } from './driversLicenceMember';
import { defaultSteps, driversLicenceSignalTreeData } from './driversLicenceTree';
import { genSkipDigitalIdCallbackFn } from './embeddedSkips';
import { useDriversLicenceWizard } from './useDriversLicenceWizard';

const harness = useLicenceWizardBackend();
const fakes = useFakes();
const V3 = 'consentable-wizard-terms-global-3';
const FAILURE = "Error occurred during Driver's Licence submission.";

/**
 * The submission starts as a general Australian licence with no state given. A result without data
 * makes the access below throw, so a failed setup stops here and not at a later expectation.
 */
async function newSubmission() {
  const created = await harness.client.mutate<{ data: { id: string } }>({
    mutation: CreateAuDriversLicenceSignalSubmissionDocument,
    variables: { data: { requestedCredential: 'auDriversLicence' } },
  });
  return created.data!.data.id;
}

/**
 * By default the wizard opens on the state step; a test that reopens a submission passes the step
 * to land on.
 */
function renderLicence(submissionId: string, pathStep = 'licence-state') {
  return renderLicenceWizardHook(harness.client, {
    useWizard: useDriversLicenceWizard,
    treeData: driversLicenceSignalTreeData,
    defaultSteps,
    submissionId,
    pathStep,
    goToDashboard: vi.fn(),
  });
}
type View = ReturnType<typeof renderLicence>;

/** A new NSW licence with every licence step answered (and both images when given). */
async function filledLicence(view: View, images?: { front: string; back: string }) {
  await wizardReady(view);
  await continueAt(view, 'licence-state', { licenceState: 'nsw' });
  // The number step lists the state among its fields, so its answer repeats the one given before.
  await continueAt(view, 'licence-number', {
    licenceState: 'nsw',
    licenceNumber: 'AB1234',
    cardNumber: '1234567890',
  });
  // Dates are entered day first: 04/05/2031 is 4 May and is expected as 2031-05-04 when sent, just
  // as 02/01/1990 becomes 1990-01-02.
  await continueAt(view, 'licence-expiry-date', { licenceExpiryDate: '04/05/2031' });
  await continueAt(view, 'full-name', { firstName: 'Sam', middleName: '', lastName: 'Driver' });
  await continueAt(view, 'date-of-birth', { dob: '02/01/1990' });
  // Without images the helper ends after the date of birth and leaves both upload steps
  // unanswered.
  if (!images) return;
  await continueAt(view, 'uploaded-front-document', { front: { id: images.front, type: 'front' } });
  await continueAt(view, 'uploaded-back-document', { back: { id: images.back, type: 'back' } });
}

describe('saving steps', () => {
  test('the same state sends nothing, another creates its document; later saves go to the new type', async () => {
    const id = await newSubmission();
    const view = renderLicence(id);
    await filledLicence(view);
    // The exact list shows that answering all five licence steps created one document, from the
    // state step.
    expect(await harness.sent('createAuDriversLicenceSubmissionDocument')).toEqual([
      { data: { submissionId: id, documentTypeSlug: 'nswDriversLicence' } },
    ]);
    // Read before the state changes below, to tie the NSW updates to the document created for that
    // state.
    const nswId = view.result.current.wizardFormData?.others?.documentId;
    // The last update follows the birth date step, yet it also holds the number, name and expiry
    // date: a save carries the answers of earlier steps along.
    expect((await harness.sent('updateNswDriversLicenceDocumentSubmission')).at(-1)).toMatchObject({
      submissionId: nswId,
      data: { licenceNumber: 'AB1234', firstName: 'Sam', dob: '1990-01-02', licenceExpiryDate: '2031-05-04' },
    });

    // Answering 'nsw' a second time must leave the count of created documents at 1.
    await continueAt(view, 'licence-state', { licenceState: 'nsw' });
    expect(await harness.sent('createAuDriversLicenceSubmissionDocument')).toHaveLength(1);

    await continueAt(view, 'licence-state', { licenceState: 'qld' });
    expect((await harness.sent('createAuDriversLicenceSubmissionDocument')).at(-1)).toEqual({
      data: { submissionId: id, documentTypeSlug: 'qldDriversLicence' },
    });
    expect(view.result.current.wizardFormData?.documentType).toBe('qldDriversLicence');
    await continueAt(view, 'full-name', { firstName: 'Alex', middleName: '', lastName: 'Driver' });
    // One QLD update is expected in all: the switch to 'qld' only creates the document, and the
    // name step after it is the first to write to it.
    expect(await harness.sent('updateQldDriversLicenceDocumentSubmission')).toEqual([
      expect.objectContaining({ submissionId: view.result.current.wizardFormData?.others?.documentId }),
    ]);
    // The fallback type is never written to.
    expect(await harness.mutations('createAuDriversLicenceSignalSubmission')).not.toContain(
      'updateVicDriversLicenceDocumentSubmission',
    );
  });

  test('a state outside the table is refused with the notice and the log; nothing is created', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = renderLicence(await newSubmission());
    await wizardReady(view);
    await continueAt(view, 'licence-state', { licenceState: 'christmasIsland' });
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'useDriversLicenceWizard: Unable to save submission, please try again.',
    );
    // Staying on the same step and an empty list of creations together show that the refusal comes
    // before anything is created for the state.
    expect(view.activeStep()).toBe('licence-state');
    expect(await harness.sent('createAuDriversLicenceSubmissionDocument')).toEqual([]);
  });

  test('the manual selfie creates its document; once held, a save updates it', async () => {
    const id = await newSubmission();
    // Four separate uploads give the front, the back, the first selfie and its replacement. The
    // cast turns the mapped array into a tuple, so each destructured name is typed as a string.
    const [front, back, selfie, again] = (await Promise.all(
      [1, 2, 3, 4].map(() => uploadTestFile(harness.client)),
    )) as [string, string, string, string];
    const view = renderLicence(id);
    await filledLicence(view, { front, back });
    await continueAt(view, 'embedded-manual-selfie', { selfPortrait: { id: selfie, type: 'selfPortrait' } });
    // The image travels inside the creating call as initialDocumentInput, so the new selfie
    // document holds its asset from the start.
    expect((await harness.sent('createAuDriversLicenceSubmissionDocument')).at(-1)).toEqual({
      data: {
        submissionId: id,
        documentTypeSlug: 'selfPortrait',
        initialDocumentInput: { uploadedAssets: [{ id: selfie, type: 'selfPortrait' }] },
      },
    });
    await waitFor(() => expect(view.activeStep()).toBe('confirmation'));
    expect(view.result.current.wizardFormData?.submissionData).toMatchObject({
      licenceNumber: 'AB1234',
      selfPortraitDocument: { uploadedAssets: [expect.objectContaining({ id: selfie })] },
    });
    // The first view is closed before the same submission is opened again, so the id in held below
    // comes from the new view's form data.
    view.unmount();

    const reopened = renderLicence(id, 'embedded-manual-selfie');
    await wizardReady(reopened);
    const held = reopened.result.current.wizardFormData?.others?.selfPortraitData as { id: string };
    await continueAt(reopened, 'embedded-manual-selfie', {
      selfPortrait: { id: again, type: 'selfPortrait' },
    });
    // The replacement is addressed by the held document's id, and its asset list contains just the
    // new image.
    expect(await harness.sent('updateSelfPortraitDocumentSubmission')).toEqual([
      { documentSubmissionId: held.id, data: { uploadedAssets: [{ id: again, type: 'selfPortrait' }] } },
    ]);
    // Two creations in total: the NSW licence document and the first selfie. The second selfie
    // adds none.
    expect(await harness.sent('createAuDriversLicenceSubmissionDocument')).toHaveLength(2);
  });

  test("the face scan's picture is never saved: its result step alone sends nothing", async () => {
    installIdentityModuleFakes(fakes.install);
    const view = renderLicence(await newSubmission());
    await filledLicence(view);
    // Counted after the licence steps, whose saves are mutations too, so the comparison measures
    // what the result step alone adds.
    const before = (await harness.mutations('createAuDriversLicenceSignalSubmission')).length;
    await continueAt(view, 'embedded-live-selfie-result', {
      liveSelfPortraitUri: 'data:image/png;base64,AAAA',
    });
    expect(await harness.mutations('createAuDriversLicenceSignalSubmission')).toHaveLength(before);
  });
});

describe('submitting', () => {
  // Fills a licence with both images, skips the digital identity and stops at the review, from
  // where the tests answer the consent step.
  async function atConsent() {
    const [front, back] = await Promise.all([uploadTestFile(harness.client), uploadTestFile(harness.client)]);
    const view = renderLicence(await newSubmission());
    await filledLicence(view, { front, back });
    // The digital identity skipped, as its introduction's button does: on to the review.
    const { wizardContext, wizardFormData, setWizardFormData } = view.result.current;
    // The generator returns the callback, which is called at once. It sets form data and moves the
    // wizard, so it runs inside act. The form data is taken after filling, because the skip
    // spreads its flags over what it is given and an older copy would lose answers.
    act(() =>
      genSkipDigitalIdCallbackFn({
        wizardContext,
        wizardFormData,
        setWizardFormData,
        treeData: driversLicenceSignalTreeData,
      })(),
    );
    await waitFor(() => expect(view.activeStep()).toBe('confirmation'));
    return view;
  }

  test('an accepted submission is locked and then tells the analytics what came with it', async () => {
    const send = vi.spyOn(analytics, 'sendMatomoCustomEvent').mockImplementation(() => undefined);
    const view = await atConsent();
    await continueAt(view, 'consent', {});
    // Consent reaches the backend as a flag together with the id of the terms, here V3.
    expect(await harness.sent('submitAuDriversLicence')).toEqual([
      { data: expect.objectContaining({ submissionConsentGiven: true, submissionConsentId: V3 }) },
    ]);
    // No partner metadata: the app is never embedded.
    expect((await harness.sent('submitAuDriversLicence'))[0]!.data).not.toHaveProperty(
      'partnerSubmissionMetadata',
    );
    // The skip gives this single event here. In the table further down, the same flag with the
    // introduction among the steps yields the DI event as well.
    expect(send.mock.calls.map(([event]) => event.eventAction)).toEqual([
      'embedded di submitted with digital id skipped',
    ]);
    await waitFor(() => expect(view.activeStep()).toBe('success-and-share'));
    expect(view.result.current.isLocked).toBe(true);
  });

  test('a refused submit shows the notice, logs the cause and sends no analytics', async () => {
    const send = vi.spyOn(analytics, 'sendMatomoCustomEvent').mockImplementation(() => undefined);
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = await atConsent();
    // The failure is set after the review is reached, so the saves and uploads succeed and just
    // the submit gets the 500.
    await harness.backend.scenario({ operationErrors: { submitAuDriversLicence: 500 } });
    await continueAt(view, 'consent', {});
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    // A refused submit leaves the wizard on the consent step, and the missing analytics call shows
    // that events depend on an accepted submission.
    expect(view.activeStep()).toBe('consent');
    expect(send).not.toHaveBeenCalled();
    // The pattern fixes the start of the message and lets further text follow; expect.anything()
    // accepts a cause other than null or undefined.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^useDriversLicenceWizard: Error occurred during Driver's Licence submission\. /),
      { cause: expect.anything() },
    );
  });
});

describe('the analytics of a submission', () => {
  // Only the id is filled in, so the cast is needed to pass this as a list of step configs.
  const intro = [{ id: 'embedded-digital-identity-intro' }] as StepConfig[];
  const DI = 'au-dl-submitted-with-embedded-digital-id';
  // Each row gives a title, the status, the others record, the steps and the expected actions in
  // order. The 'updateRequired' rows start with 'update completed' and lack DI; the 'inProgress'
  // rows end with DI, given a selfie or the introduction step.
  test.each<[string, string, Record<string, unknown>, StepConfig[], string[]]>([
    ['update required, no selfie', 'updateRequired', {}, [], ['update completed', 'embedded di resubmitted']],
    [
      'identity skipped',
      'inProgress',
      { digitalIdSkipped: true },
      intro,
      ['embedded di submitted with digital id skipped', DI],
    ],
    [
      'a still selfie',
      'inProgress',
      { selfPortraitData: { id: 's' } },
      [],
      ['embedded di submitted with self portrait', DI],
    ],
    [
      'the live selfie skipped',
      'updateRequired',
      { liveSelfPortraitSkipped: true },
      [],
      ['update completed', 'embedded di submitted with self portrait'],
    ],
    ['a live selfie', 'inProgress', { liveSelfPortraitData: { id: 'l' } }, [], [DI]],
  ])('%s', (_, status, others, steps, actions) => {
    const send = vi.spyOn(analytics, 'sendMatomoCustomEvent').mockImplementation(() => undefined);
    sendSubmittedEvents({ status, others }, steps);
    // Comparing the whole list checks order and absence too: a live selfie gives [DI] and no self
    // portrait event.
    expect(send.mock.calls.map(([event]) => event.eventAction)).toEqual(actions);
    // Restoring here lets the next row start with a new spy and an empty call list.
    send.mockRestore();
  });
});
