/*
 * Runs the wizard hook against a test backend through a signed-in Apollo client, then checks the
 * hook's state, the notices on screen and the operations the backend recorded. A typical test
 * stores answers and a document with `answered` and `created`, renders the hook, waits with
 * `ready`, moves with `at` and calls `submit`. The storing comes before the render because the
 * hook loads the submission when it mounts. `client` and `submissionId` are shared variables that
 * are filled again before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import {
  CreateAuRightToWorkSignalSubmissionDocument,
  CreateAuRightToWorkSubmissionDocumentDocument,
  UpdateAustralianCitizenshipCertificateDocumentSubmissionDocument,
  UpdateMetadataAuRightToWorkSubmissionDocument,
} from '@/api/documents/au-right-to-work.documents.generated';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationProvider, Text, useNotification, View } from '@/design-system';
import { useFakes } from '@/test/useFakes';
import { Wizard } from '@/wizard/frame/Wizard';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { getDefaultSteps, getRightToWorkSignalTreeData } from './rightToWorkSignalTree';
import { useRightToWorkWizard } from './useRightToWorkWizard';

/**
 * One backend serves the whole file, while the client and the submission are made anew for each
 * test.
 */
const backend = startTestBackend();
useFakes();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
let submissionId = '';

type Operation = { operationName?: string; variables?: Record<string, unknown> };
/**
 * A request body may hold one operation or an array of them; wrapping it in an array and
 * flattening once gives a plain list for both.
 */
const operations = async () =>
  (await backend.recorded()).flatMap((entry) => [entry.body].flat() as Operation[]);
/**
 * The calls that prepare a test go through the same client and are recorded too. Tests therefore
 * compare with an earlier count or look at the last entry.
 */
const sent = async (name: string) =>
  (await operations()).filter((op) => op.operationName === name).map((op) => op.variables ?? {});
/**
 * Names in order of sending, so tests can check sequence as well as absence. Queries such as
 * auRightToWorkSubmission do not match the prefixes, so loading the submission does not disturb a
 * before-and-after comparison.
 */
const writes = async () =>
  (await operations())
    .map((op) => op.operationName ?? '')
    .filter((name) => /^(create|update|submit)/.test(name));

// The client has to exist before the submission, which is created through it. Setting the locale
// here also undoes the change made by the test that switches to Thai.
beforeEach(async () => {
  await activateLocale('en-au');
  client = await createSignedInClient(backend);
  const created = await client.mutate<{ data: { id: string } }>({
    mutation: CreateAuRightToWorkSignalSubmissionDocument,
  });
  submissionId = created.data!.data.id;
});
// Unmounts the hook and its notices; a notice left on screen could satisfy or confuse the next
// test's getByText.
afterEach(() => cleanup());

// Prepares the submission as earlier visits of the wizard left it.
const answered = (isAuCitizen: boolean | null, hasAuPassport: boolean | null) =>
  client.mutate({
    mutation: UpdateMetadataAuRightToWorkSubmissionDocument,
    variables: { data: { submissionId, wizardQuestionsResponse: { isAuCitizen, hasAuPassport } } },
  });
/**
 * Creates a document of the given type on the shared submission and returns the document's own id,
 * which differs in role from submissionId.
 */
const created = async (documentTypeSlug: string) => {
  const reply = await client.mutate<{ data: Record<string, { id: string } | null> }>({
    mutation: CreateAuRightToWorkSubmissionDocumentDocument,
    variables: { data: { submissionId, documentTypeSlug } },
  });
  // The reply holds the document under a key equal to the slug, as in data.auPassport.id. A
  // missing document throws here, so a failed preparation does not pass unnoticed.
  return reply.data!.data[documentTypeSlug]!.id;
};

// The notices shown, as their texts.
function Notices() {
  // Reads the notification context, so it has to be rendered inside NotificationProvider.
  const { notifications } = useNotification();
  return (
    <>
      {notifications.map((notice) => (
        <View key={notice.key}>
          {typeof notice.content === 'string' ? <Text>{notice.content}</Text> : notice.content}
        </View>
      ))}
    </>
  );
}

/**
 * Notices sits beside the Wizard under the same provider, which puts the hook's notices into the
 * DOM where `screen` can find them. `client` and `submissionId` are read when the hook renders, so
 * a test that changes them must do so before this call.
 */
function renderWizard(pathStep: string, goToDashboard = vi.fn()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <NotificationProvider>
          <Wizard steps={getDefaultSteps()} options={{ confirmationStepId: 'confirmation' }}>
            {children}
          </Wizard>
          <Notices />
        </NotificationProvider>
      </I18nProvider>
    </ApolloProvider>
  );
  const view = renderHook(
    () => {
      // Passed as an initialiser, the function runs on mount and its result is kept, so the hook
      // gets the same tree object on later renders instead of a new one each time.
      const [treeData] = useState(getRightToWorkSignalTreeData);
      return useRightToWorkWizard({ pathStep, submissionId, goToDashboard, treeData });
    },
    { wrapper },
  );
  return view;
}
type View = ReturnType<typeof renderWizard>;

/**
 * Waits for the data first and then for running calls to end. After a failed load the placeholder
 * stays up, so this would time out; such a test waits for loadError instead.
 */
async function ready(view: View) {
  await waitFor(() => expect(view.result.current.showPlaceholder).toBe(false), { timeout: 5000 });
  await waitFor(() => expect(view.result.current.loading).toBe(false), { timeout: 5000 });
}
/**
 * Waits until the step is really current, because the hook picks its handling of a submit by the
 * current step.
 */
async function at(view: View, stepId: string) {
  act(() => view.result.current.wizardContext.goToStepById({ stepId }));
  await waitFor(() => expect(view.result.current.wizardContext.currentStepConfig?.id).toBe(stepId));
}
/**
 * Reads `result.current` at each call; a value taken out earlier would belong to an older render.
 */
const current = (view: View) => view.result.current.wizardContext.currentStepConfig?.id;
/**
 * Await the result, so that the mutations and the state changes they cause are finished before the
 * assertions run. Choices are passed as the strings 'true' and 'false', which the hook converts.
 */
const submit = (view: View, values: Record<string, unknown>) =>
  act(() => view.result.current.onSubmit(values));

describe('the load', () => {
  // A 500 for the query alone makes the load fail. The error shows up in loadError while the
  // placeholder remains, since there is no data to show.
  test('a failed load is reported, not waited on; trying again opens the wizard', async () => {
    await backend.scenario({ operationErrors: { auRightToWorkSubmission: 500 } });
    const view = renderWizard('is-australian-new');
    await waitFor(() => expect(view.result.current.loadError).toBeTruthy(), { timeout: 5000 });
    expect(view.result.current.showPlaceholder).toBe(true);
    // The error has to be lifted before the refetch, or the second load would fail as well.
    await backend.scenario({ operationErrors: {} });
    await act(async () => {
      // A rejected refetch is swallowed because the test judges the outcome by the hook's state,
      // not by this promise.
      await view.result.current.refetch().catch(() => undefined);
    });
    await ready(view);
    expect(view.result.current.loadError).toBeUndefined();
    expect(current(view)).toBe('is-australian-new');
  });
});

describe('the question steps', () => {
  // The stored true equals the submitted 'true' after conversion, so the step completes without a
  // call. The changed answer sends hasAuPassport as null, which opens the passport question again
  // instead of keeping the old Yes.
  test('the stored answer to the first question makes no call; a changed one saves it without a document', async () => {
    await answered(true, true);
    const passport = await created('auPassport');
    const view = renderWizard('is-australian-new');
    await ready(view);
    await at(view, 'is-australian-new');
    const before = await writes();
    await submit(view, { isAustralian: 'true' });
    expect(await writes()).toEqual(before);
    expect(current(view)).toBe('has-australian-passport');

    await at(view, 'is-australian-new');
    // Counted after the preparation, which itself created the passport; the list is therefore not
    // empty and only its growth matters.
    const creates = (await sent('createAuRightToWorkSubmissionDocument')).length;
    await submit(view, { isAustralian: 'false' });
    expect((await sent('updateMetadataAuRightToWorkSubmission')).at(-1)).toEqual({
      data: { submissionId, wizardQuestionsResponse: { isAuCitizen: false, hasAuPassport: null } },
    });
    expect(await sent('createAuRightToWorkSubmissionDocument')).toHaveLength(creates);
    // Saving an answer without a document changes just the answers in `others`. The passport and
    // its id stay in the data although the answer is now No, and the null from the server becomes
    // undefined.
    expect(view.result.current.wizardFormData).toMatchObject({
      documentType: 'auPassport',
      others: { isAustralian: false, hasAuPassport: undefined, documentId: passport },
    });
    expect(current(view)).toBe('has-new-zealand-passport');
  });

  // The order matters because a failed answer save must stop before a document is created. The
  // second Yes needs no call: the stored answer is true, a document id is held and the current
  // type is auPassport.
  test('Yes to the passport saves the answers first, then creates the passport; the stored Yes then stands', async () => {
    await answered(true, null);
    const view = renderWizard('has-australian-passport');
    await ready(view);
    await at(view, 'has-australian-passport');
    await submit(view, { hasAustralianPassport: 'true' });
    // The submission made in beforeEach is recorded as a write too, so it is taken out before the
    // order is checked.
    const names = (await writes()).filter((name) => name !== 'createAuRightToWorkSignalSubmission');
    expect(names.slice(-2)).toEqual([
      'updateMetadataAuRightToWorkSubmission',
      'createAuRightToWorkSubmissionDocument',
    ]);
    expect(view.result.current.wizardFormData).toMatchObject({
      documentType: 'auPassport',
      others: { hasAuPassport: true, documentId: expect.any(String) },
    });
    expect(current(view)).toBe('au-passport-number');

    await at(view, 'has-australian-passport');
    const before = await writes();
    await submit(view, { hasAustralianPassport: 'true' });
    expect(await writes()).toEqual(before);
  });

  // The answer alone matches the stored one, but the current document is a Queensland birth
  // certificate. A Yes is accepted without a call only while auPassport is the current type, so
  // the passport is created here.
  test('a stored Yes without the passport as the current document is asked of the server again', async () => {
    await answered(true, true);
    await created('qldBirthCertificate');
    const view = renderWizard('has-australian-passport');
    await ready(view);
    await at(view, 'has-australian-passport');
    await submit(view, { hasAustralianPassport: 'true' });
    expect((await sent('createAuRightToWorkSubmissionDocument')).at(-1)).toEqual({
      data: { submissionId, documentTypeSlug: 'auPassport' },
    });
  });

  // A No here only changes the local data, since the document type is still unknown. Choosing 'wa'
  // then yields waBirthCertificate and creates it; choosing 'wa' again finds that type already
  // current and just completes the step.
  test('the birth certificate answer stays on the phone; the state creates its certificate', async () => {
    await answered(true, false);
    const view = renderWizard('has-australian-citizenship-certificate');
    await ready(view);
    await at(view, 'has-australian-citizenship-certificate');
    const before = await writes();
    await submit(view, { hasAustralianCitizenshipCertificate: 'false' });
    expect(await writes()).toEqual(before);
    expect(view.result.current.wizardFormData?.others?.hasAustralianCitizenshipCertificate).toBe(false);
    expect(current(view)).toBe('select-birth-certificate');
    await submit(view, { selectState: 'wa' });
    expect((await sent('createAuRightToWorkSubmissionDocument')).at(-1)).toEqual({
      data: { submissionId, documentTypeSlug: 'waBirthCertificate' },
    });
    expect(current(view)).toBe('full-name');
    // The same state again: no new certificate.
    await at(view, 'select-birth-certificate');
    const held = await writes();
    await submit(view, { selectState: 'wa' });
    expect(await writes()).toEqual(held);
  });

  // The answers are saved before anything else, so the rejected metadata mutation leaves the
  // wizard on its step and the stored data without a new document.
  test('a failed answer save keeps the step and creates nothing', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await backend.scenario({ operationErrors: { updateMetadataAuRightToWorkSubmission: 400 } });
    const view = renderWizard('is-australian-new');
    await ready(view);
    await submit(view, { isAustralian: 'true' });
    expect(screen.getByText('Error occured during Right to Work submission.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^useRightToWorkWizard::onSubmit: /),
      expect.anything(),
    );
    expect(current(view)).toBe('is-australian-new');
    expect(await sent('createAuRightToWorkSubmissionDocument')).toEqual([]);
  });
});

describe('document steps', () => {
  // Leaves a citizenship certificate with the given fields on the server before the hook loads.
  // The preparing update uses the same mutation as the hook, so tests count the updates
  // afterwards.
  async function certificateWizard(fields: Record<string, unknown>) {
    await answered(true, false);
    const id = await created('australianCitizenshipCertificate');
    await client.mutate({
      mutation: UpdateAustralianCitizenshipCertificateDocumentSubmissionDocument,
      variables: { submissionId: id, data: fields },
    });
    const view = renderWizard('certificate-type');
    await ready(view);
    return { view, id };
  }
  const updates = () => sent('updateAustralianCitizenshipCertificateDocumentSubmission');

  // The type step removes the held stock number from the update, because that number belongs to
  // the old type. On the following step the number is sent again, built from its two parts:
  // register '12' and entry '345' become '12/345'.
  test('a changed certificate type is sent without the held stock number; the same type sends nothing', async () => {
    const { view, id } = await certificateWizard({
      acquisitionDate: '2005-03-01',
      certificateType: 'other',
      stockNumber: 'ACC(1)123456',
    });
    await at(view, 'certificate-type');
    const before = (await updates()).length;
    await submit(view, { certificateType: 'other' });
    expect(await updates()).toHaveLength(before);
    expect(current(view)).toBe('stock-number');

    await at(view, 'certificate-type');
    await submit(view, { certificateType: 'extractFromRegisterOfCitizenshipByDescent' });
    const last = (await updates()).at(-1);
    // Despite its name, this variable carries the document's id, not the id of the right-to-work
    // submission.
    expect(last?.submissionId).toBe(id);
    expect(last?.data).toMatchObject({ certificateType: 'extractFromRegisterOfCitizenshipByDescent' });
    expect(last?.data).not.toHaveProperty('stockNumber');
    // The question answers live apart from the document, so documentValues strips them from what
    // an update sends.
    expect(last?.data).not.toHaveProperty('hasAustralianCitizenshipCertificate');

    await submit(view, {
      certificateType: 'extractFromRegisterOfCitizenshipByDescent',
      registerNumber: '12',
      entryNumber: '345',
    });
    const joined = (await updates()).at(-1)?.data as Record<string, unknown>;
    expect(joined).toMatchObject({ stockNumber: '12/345' });
    expect(joined).not.toHaveProperty('registerNumber');
    // After an update the data holds the record from the reply, so this shows the number as the
    // server returned it.
    expect(view.result.current.wizardFormData?.submissionData?.stockNumber).toBe('12/345');
  });

  // No document was created, so there is no id to save under. The Thai locale shows that the
  // notice is not translated, and the logger gets the message alone, with no error object, as no
  // call has failed.
  test('without a document a save is refused in fixed English, before any call', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await activateLocale('th');
    await answered(true, true);
    const view = renderWizard('is-australian-new');
    await ready(view);
    await at(view, 'au-passport-number');
    const before = await writes();
    await submit(view, { passportNumber: 'PA1234567' });
    expect(screen.getByText('Unable to save submission, please try again')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'useRightToWorkWizard::onSubmit: Unable to save submission, please try again',
    );
    expect(await writes()).toEqual(before);
    expect(current(view)).toBe('au-passport-number');
  });

  // A failed update throws before the reply's record is applied, so the data keeps X1 and not the
  // submitted X2.
  test('a failed update keeps the step and its data', async () => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const { view } = await certificateWizard({ certificateType: 'other', stockNumber: 'X1' });
    await at(view, 'stock-number');
    // Set after certificateWizard has run, whose own update would otherwise be rejected too.
    await backend.scenario({
      operationErrors: { updateAustralianCitizenshipCertificateDocumentSubmission: 400 },
    });
    await submit(view, { certificateType: 'other', stockNumber: 'X2' });
    expect(screen.getByText('Error occured during Right to Work submission.')).toBeTruthy();
    expect(current(view)).toBe('stock-number');
    expect(view.result.current.wizardFormData?.submissionData?.stockNumber).toBe('X1');
  });
});

describe('birth certificates', () => {
  // The day-first input 30/04/2002 is held as 2002-04-30. With this date the wizard goes straight
  // to the confirmation and does not ask for the certificate number.
  test('an ACT certificate issued before its cut-off goes on past the certificate number', async () => {
    await answered(true, false);
    await created('actBirthCertificate');
    const view = renderWizard('certificate-issued-date');
    await ready(view);
    await at(view, 'certificate-issued-date');
    await submit(view, { certificateIssuedDate: '30/04/2002' });
    expect(view.result.current.wizardFormData?.submissionData?.certificateIssuedDate).toBe('2002-04-30');
    expect(current(view)).toBe('confirmation');
  });
});

describe('the submit', () => {
  // The passport has only been created and its details were never filled in, so the completeness
  // test stops the submit before the mutation is sent.
  test('an incomplete submission is not sent', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await answered(true, true);
    await created('auPassport');
    const view = renderWizard('consent');
    await ready(view);
    // The consent id can arrive later than the submission, so `ready` does not cover it.
    await waitFor(() => expect(view.result.current.consentId).toBeTruthy());
    await at(view, 'consent');
    await submit(view, {});
    expect(screen.getByText('Please ensure that all required information is submitted.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^Wizard form incomplete. Error fields: /),
      expect.anything(),
    );
    expect(await sent('submitAuRightToWork')).toEqual([]);
  });

  // An update-required submission gets a short list of four steps and opens at the first of them.
  // Its submit skips the test for missing fields that stops an ordinary incomplete submission.
  test('an update-required submission is sent without the completeness test, then locked', async () => {
    await backend.scenario({
      rightToWorkFixtures: [{ documentType: 'australianCitizenshipCertificate', id: 'rtw-update-1' }],
    });
    // Replaces the submission from beforeEach with the prepared one, and has to happen before
    // renderWizard reads the variable.
    submissionId = 'rtw-update-1';
    const view = renderWizard('consent');
    await ready(view);
    // Opened at the new picture, although the held pictures would let it open at the consent.
    expect(current(view)).toBe('uploaded-document');
    expect(view.result.current.wizardContext.steps.map((step) => step.id)).toEqual([
      'uploaded-document',
      'uploaded-back-document',
      'consent',
      'success-and-share',
    ]);
    await waitFor(() => expect(view.result.current.consentId).toBeTruthy());
    await at(view, 'consent');
    await submit(view, {});
    // Comparing the whole list also proves that the submit was sent exactly once.
    expect(await sent('submitAuRightToWork')).toEqual([
      {
        data: {
          submissionId: 'rtw-update-1',
          submissionConsentGiven: true,
          submissionConsentId: view.result.current.consentId,
        },
      },
    ]);
    expect(screen.getByText('Right to Work submitted successfully')).toBeTruthy();
    expect(view.result.current.isLocked).toBe(true);
    expect(current(view)).toBe('success-and-share');
  });
});
