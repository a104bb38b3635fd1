/*
 * Tests the QR code extraction step: the timing of its poll, its failure view and the two pure
 * outcome rules. Most rendering tests use a scripted client that plays its answers in order, and
 * one goes through the local back end for a full round trip. show renders the component with its
 * providers and hands back the spies the assertions read. Timing tests must install the fake clock
 * before calling show, and the cleanup after each test puts real timers back.
 */
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider } from '@/design-system';
import { scriptedSubmissionClient } from '@/wizard/data/__fixtures__/scriptedSubmissionClient';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { IDENTITY_DOCUMENT_TYPES } from '../../../../../dev-backend/graphql/handlers/digitalIdentity.mjs';
import { startTestBackend } from '../../../../../dev-backend/testBackend.mjs';
import { fakeWizardContext, inProgressIdentitySubmission } from '../../__fixtures__/liveSelfPortraitHarness';
import { getDigitalIdentitySignalTreeData } from '../digitalIdentityTree';
import { QrCodeExtraction } from './QrCodeExtraction';
import { autoExtractableQrCodeSuccess, getValidationFailureFromSlugs } from './qrCodeExtraction';
import { QR_POLL_INTERVAL_MS } from './useAutoValidation';

/**
 * One spy for the whole file, which is why its calls are cleared after each test.
 */
const navigate = vi.fn();
// Vitest hoists this call above the imports, so the component under test gets the replaced hook;
// the rest of the navigation module stays real.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // navigate is read only when the hook is called during a render, by which time the constant
  // above has been initialised despite the hoisting.
  useNavigation: () => ({ navigate }),
}));

/**
 * Shared by the file, so a scenario set on it outlasts the test that set it unless it is put back.
 */
const backend = startTestBackend();
// The assertions look for English texts, so the locale has to be active before the first render.
beforeAll(() => activateLocale('en-au'));
afterEach(() => {
  // Unmounts before real timers return, so the effect's cleanup runs while the clock its timer was
  // set on is still in place.
  cleanup();
  vi.useRealTimers();
  navigate.mockClear();
});

/**
 * Must equal the type name the hook checks; with another value each scripted submission would
 * count as not processed yet.
 */
const TYPE = 'ModelsCandidateDigitalIdentitySubmissionSignalGraphqlObjectType';
/**
 * One scripted reply: 'error' for a failed request, an object for the submission, or null for an
 * answer without one.
 */
type Answer = 'error' | Record<string, unknown> | null;
/**
 * The two arguments drive the outcome: record(false) keeps the poll waiting, record(true)
 * completes the step, and record(true, 'qr_reading_failed') shows the failure view.
 */
const record = (uploadedCompleted: boolean, validationErrorSlug: string | null = null) => ({
  __typename: 'ModelsCandidateDocumentPhPhilIdCardSubmissionGraphqlObjectType',
  id: 'doc-1',
  givenNames: null,
  middleName: null,
  lastName: null,
  status: 'inProgress',
  uploadedAssets: [],
  verificationConsentGiven: null,
  verificationConsentId: null,
  uploadedCompleted,
  validationErrorSlug,
});
// The whole submission as the query selects it, so the cache takes the answer as it is.
const submission = (phPhilIdCard: unknown, phEPhilId: unknown = null) => ({
  ...Object.fromEntries(
    [
      ...IDENTITY_DOCUMENT_TYPES,
      'selfPortrait',
      'liveSelfPortrait',
      'personId',
      'lockedForEditingStatus',
    ].map((field) => [field, null]),
  ),
  __typename: TYPE,
  id: 'sub-1',
  status: 'inProgress',
  submittedDocumentType: 'phPhilIdCard',
  createdAt: '2026-01-01T00:00:00.000Z',
  statusReason: null,
  requestedCredential: null,
  uniqueAwardedCredentialSlugs: [],
  submissionConsentGiven: null,
  phPhilIdCard,
  phEPhilId,
});

/** A client whose submission answers come from the script, one per request (the last repeats). */
function scriptedClient(answers: Answer[]) {
  const { client, sent, reads } = scriptedSubmissionClient('digitalIdentitySubmission', answers, () => true);
  // The script's read count is renamed to polls; sent also lists the mutations by name, which is
  // how the extraction request is checked.
  return { client, sent, polls: reads };
}

/**
 * The patch is shallow: passing others replaces the whole object, and an explicit undefined
 * documentType removes the default one.
 */
const wizardData = (patch: Partial<WizardFormData> = {}): WizardFormData => ({
  documentType: 'phPhilIdCard',
  status: 'inProgress',
  submissionData: { uploadedAssets: [{ id: 'a1', type: 'front' }], lastName: 'Reyes' },
  others: { documentCountry: 'ph', baseDocumentType: 'PhPhilIdCard', mainDocumentId: 'doc-1' },
  ...patch,
});

/**
 * In development builds StrictMode runs effects, their cleanup and the effects again on mount, so
 * the counts asserted below also prove that this double run sends one extraction request and one
 * first poll.
 */
function show(client: ApolloClient<unknown>, data: WizardFormData = wizardData(), submissionId = 'sub-1') {
  const wizardContext = fakeWizardContext();
  const setWizardFormData = vi.fn();
  const treeData = getDigitalIdentitySignalTreeData();
  const view = render(
    <StrictMode>
      <I18nProvider i18n={i18n}>
        <ApolloProvider client={client}>
          <NotificationProvider>
            <QrCodeExtraction
              submissionId={submissionId}
              wizardFormData={data}
              wizardContext={wizardContext}
              setWizardFormData={setWizardFormData}
              treeData={treeData}
            />
          </NotificationProvider>
        </ApolloProvider>
      </I18nProvider>
    </StrictMode>,
  );
  return { wizardContext, setWizardFormData, view };
}

/**
 * Fakes only the two timeout functions, leaving Date and promises real, so the client's answers
 * still resolve.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
/**
 * The async advance lets pending promises settle between timers, and act applies the resulting
 * state updates. tick(0) therefore delivers an answer without moving the clock.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the extraction poll', () => {
  test('a record never processed: the first request and six repeats 3 s apart, then the unexpected view', async () => {
    fakeClock();
    const { client, sent, polls } = scriptedClient([submission(record(false))]);
    show(client);
    await tick(0);
    expect(screen.getByText('Sit tight!')).toBeTruthy();
    expect(polls()).toBe(1);
    // Checks both edges of each interval: for repeat 1 the count is still 1 after 2999 ms and 2
    // after 3000 ms; after repeat 6, at 18 seconds, it is 7.
    for (let repeat = 1; repeat <= 6; repeat += 1) {
      await tick(QR_POLL_INTERVAL_MS - 1);
      expect(polls()).toBe(repeat);
      await tick(1);
      expect(polls()).toBe(repeat + 1);
    }
    // Lets the seventh answer arrive; being unprocessed, it ends the wait.
    await tick(0);
    expect(screen.getByText('Unfortunately, there was an issue with the document provided.')).toBeTruthy();
    // Another 15 seconds must add no request, which shows that giving up leaves no timer behind.
    await tick(QR_POLL_INTERVAL_MS * 5);
    expect(polls()).toBe(7);
    // One extraction request for the showing, for the current document.
    expect(sent.filter((entry) => entry.name === 'extractPhDocumentSubmission')).toEqual([
      { name: 'extractPhDocumentSubmission', variables: { documentSubmissionId: 'doc-1' } },
    ]);
  });

  // The fourth answer repeats for requests four to seven. Null and the foreign type name must
  // count as pending, since reading either as a clean record would complete the step.
  test('failed and malformed answers count as repeats and end in the unexpected view', async () => {
    fakeClock();
    const { client, polls } = scriptedClient(['error', null, { __typename: 'Other' }, 'error']);
    show(client);
    // Seven intervals make 21 seconds, enough to pass the last repeat at 18 seconds.
    await tick(QR_POLL_INTERVAL_MS * 7);
    expect(polls()).toBe(7);
    expect(screen.getByText('Unfortunately, there was an issue with the document provided.')).toBeTruthy();
  });

  // An empty slug on a processed record means no failure, so the step completes from the first
  // answer.
  test('a processed first answer completes at once and starts no timer', async () => {
    fakeClock();
    const { client, polls } = scriptedClient([submission(record(true, ''))]);
    const { wizardContext } = show(client);
    await tick(0);
    expect(wizardContext.completeCurrentStep).toHaveBeenCalledTimes(1);
    expect(wizardContext.completeCurrentStep).toHaveBeenCalledWith();
    await tick(QR_POLL_INTERVAL_MS * 3);
    expect(polls()).toBe(1);
  });

  // In the first answer the ePhilID record is already processed, yet the unprocessed card record
  // is the one read, so the wait goes on. In the second the card's slug gives a failure although
  // the ePhilID record is clean.
  test('a slug on an unprocessed record is not read; the PhilID card record wins over the ePhilID one', async () => {
    fakeClock();
    const { client, polls } = scriptedClient([
      submission(record(false, 'qr_reading_failed'), record(true)),
      submission(record(true, 'qr_reading_failed'), record(true)),
    ]);
    const { wizardContext } = show(client);
    await tick(0);
    expect(screen.getByText('Sit tight!')).toBeTruthy();
    await tick(QR_POLL_INTERVAL_MS);
    expect(polls()).toBe(2);
    expect(wizardContext.completeCurrentStep).not.toHaveBeenCalled();
    expect(
      screen.getByText("Unfortunately, we couldn't find the QR code on the document you supplied."),
    ).toBeTruthy();
  });

  test('leaving the step while a timer runs sends nothing more', async () => {
    fakeClock();
    const { client, polls } = scriptedClient([submission(record(false))]);
    const { view } = show(client);
    await tick(0);
    // Unmounting runs the cleanup that the poll returned to the effect; without it, the pending
    // timer would send a second request after 3 seconds.
    view.unmount();
    await tick(QR_POLL_INTERVAL_MS * 4);
    expect(polls()).toBe(1);
  });
});

describe('the failure view', () => {
  test('no readable QR code: texts with the card name; re-upload clears the images and goes to the front photo', async () => {
    const { client } = scriptedClient([submission(record(true, 'qr_reading_failed'))]);
    const { wizardContext, setWizardFormData } = show(client);
    await screen.findByText("Unfortunately, we couldn't find the QR code on the document you supplied.");
    expect(
      screen.getByText('Please upload a new image of your PhilID Card with the entire QR code in frame.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Re-upload your PhilID Card'));
    // Only the images are emptied; the stored last name must survive, so that going back does not
    // lose the typed data.
    const next = setWizardFormData.mock.calls[0]?.[0] as WizardFormData;
    expect(next).toMatchObject({
      status: 'inProgress',
      documentType: 'phPhilIdCard',
      submissionData: { uploadedAssets: [], lastName: 'Reyes' },
    });
    // The target is the front photo, but the new steps must also hold the back photo and the
    // extraction, or the branch could not be walked again from there.
    const move = vi.mocked(wizardContext.goToStepById).mock.calls[0]?.[0];
    expect(move?.stepId).toBe('uploaded-document');
    expect(move?.newSteps?.map((step) => step.id)).toEqual(
      expect.arrayContaining(['uploaded-document', 'uploaded-back-document', 'extract-document']),
    );
    fireEvent.click(screen.getByText('Back to Rivizuvido Davurera'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The first slug is a known failure and the second is not, yet both lead to the same texts. With
  // no document type the button falls back to the word "document".
  test.each([
    ['validation_failed', 'phEPhilId', 'Re-upload your ePhilID'],
    ['something_new', undefined, 'Re-upload your document'],
  ])('slug %s shows the unexpected texts (document type %s)', async (slug, documentType, reUpload) => {
    const { client } = scriptedClient([submission(record(true, slug))]);
    const { wizardContext, setWizardFormData } = show(client, wizardData({ documentType }));
    await screen.findByText('Unfortunately, there was an issue with the document provided.');
    expect(screen.getByText(/An unknown error happened/)).toBeTruthy();
    fireEvent.click(screen.getByText(reUpload));
    expect(setWizardFormData).toHaveBeenCalledTimes(1);
    expect(wizardContext.goToStepById).toHaveBeenCalledTimes(1);
  });
});

describe('through the local back end', () => {
  // Runs on real timers, so it may last several 3-second intervals; the wait allows 9 seconds and
  // the whole test 20.
  test('the extraction is asked for the current document and the step completes once it is read', async () => {
    await backend.scenario({ phDocumentProcessing: { afterAnswers: 2 } });
    const client = await createSignedInClient(backend);
    const submissionId = await inProgressIdentitySubmission(client);
    const created = await client.mutate<{ data: { phPhilIdCard: { id: string } } }>({
      mutation: (await import('@/api/documents/digital-identity.generated'))
        .CreateDigitalIdentitySubmissionDocumentDocument,
      variables: { data: { submissionId, documentTypeSlug: 'phPhilIdCard' } },
    });
    const mainDocumentId = created.data?.data.phPhilIdCard.id;
    // Carries the id the back end just created, because the default 'doc-1' belongs to the
    // scripted records.
    const data = wizardData({ others: { documentCountry: 'ph', mainDocumentId } });
    const { wizardContext } = show(client, data, submissionId);
    await waitFor(() => expect(wizardContext.completeCurrentStep).toHaveBeenCalledTimes(1), {
      timeout: QR_POLL_INTERVAL_MS * 3,
    });
    // Puts the shared back end's document processing back for whatever runs next.
    await backend.scenario({ phDocumentProcessing: null });
  }, 20_000);
});

describe('outcome rules', () => {
  // Matching is exact and case-sensitive, so the upper-case slug falls to unexpected_error, while
  // an empty, null or undefined slug means no failure.
  test.each([
    ['qr_reading_failed', 'qr_reading_failed'],
    ['validation_failed', 'validation_failed'],
    ['unexpected_error', 'unexpected_error'],
    ['QR_READING_FAILED', 'unexpected_error'],
    ['other', 'unexpected_error'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('slug %j is %j', (slug, expected) => {
    expect(getValidationFailureFromSlugs(slug)).toBe(expected);
  });

  // Stricter than the rule above: the flag must be the boolean true and the slug exactly null, so
  // the text 'true', an empty slug and a missing slug each give false.
  test.each([
    [{ uploadedCompleted: true, validationErrorSlug: null }, true],
    [{ uploadedCompleted: true }, false],
    [{ uploadedCompleted: true, validationErrorSlug: '' }, false],
    [{ uploadedCompleted: 'true', validationErrorSlug: null }, false],
    [{ uploadedCompleted: false, validationErrorSlug: null }, false],
    [null, false],
  ])('%j read cleanly: %s', (value, expected) => {
    expect(autoExtractableQrCodeSuccess(value)).toBe(expected);
  });
});
