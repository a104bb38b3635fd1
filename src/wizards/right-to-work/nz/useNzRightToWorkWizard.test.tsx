/*
 * Drives the wizard hook against the harness's backend and checks both what is sent and where the
 * wizard then stands. A test makes a submission, renders the hook on it, waits for `wizardReady`
 * and then calls `answer` for one step after another. `sent` and `writes` read the backend's
 * record of requests, which grows through the test, so assertions pick entries by position or
 * compare counts. `answeringNothing` puts a link before the backend for replies that succeed but
 * hold no data.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import {
  CreateNzRightToWorkSubmissionDocument,
  UpdateNzRightToWorkSubmissionDocument,
} from '@/api/documents/nz-right-to-work.documents.generated';
import { logger } from '@/core/logging';
import {
  renderLicenceWizardHook,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { getDefaultSteps, getNzRightToWorkTreeData } from './nzRightToWorkTree';
import { useNzRightToWorkWizard } from './useNzRightToWorkWizard';

/**
 * Called once at module level and shared by the tests below, which is why each test makes its own
 * submission instead of reusing an id.
 */
const harness = useLicenceWizardBackend();
const FAILURE = 'Error occurred during the Nz Right To Work submission.';
/**
 * The five answer keys, all null. Expected payloads spread this first and then set the answers
 * given, so an exact comparison fails if a key is left out or an old answer is sent along. One
 * test also uses its keys as the list that must not appear in a document update.
 */
const NONE = {
  isNzCitizen: null,
  hasNzPassport: null,
  isAuCitizen: null,
  hasAuPassport: null,
  hasAuCitizenshipCertificate: null,
};

/**
 * Goes through the client and not the hook, so the wizard opens on a submission that exists but
 * has no answers yet. This request is recorded too, and `writes` leaves it out by name.
 */
async function newSubmission() {
  const created = await harness.client.mutate<{ data: { id: string } }>({
    mutation: CreateNzRightToWorkSubmissionDocument,
  });
  // The outer `data` is the mutation result and the inner one is the response field of that name,
  // the same nesting the empty reply below imitates.
  return created.data!.data.id;
}

/** The harness's client, but the operations put in `empty` answer `{ data: null }`, as a server can. */
function answeringNothing() {
  // The link looks in this set on each request, so a test can add a name after rendering and let
  // earlier saves through normally.
  const empty = new Set<string>();
  const link = new ApolloLink((operation, forward) =>
    empty.has(operation.operationName)
      ? new Observable((observer) => {
          // An inner null is a successful reply without a payload, so no GraphQL or network error
          // is raised and the hook has to notice the gap itself. The operation is not forwarded,
          // so the backend records nothing for it.
          observer.next({ data: { data: null } });
          observer.complete();
        })
      : forward(operation),
  );
  // The cache is the harness client's own, so data written through either client is visible to
  // both.
  return {
    empty,
    client: new ApolloClient({ link: link.concat(harness.client.link), cache: harness.client.cache }),
  };
}

/**
 * `pathStep` names the step the hook is asked to open at. It is not binding: the opening test
 * passes the default and still lands on the second question.
 */
function renderNz(submissionId: string, pathStep = 'is-nz-citizen', client = harness.client) {
  return renderLicenceWizardHook(client, {
    useWizard: useNzRightToWorkWizard,
    treeData: getNzRightToWorkTreeData(),
    defaultSteps: getDefaultSteps(),
    submissionId,
    pathStep,
    goToDashboard: vi.fn(),
  });
}
type View = ReturnType<typeof renderNz>;

/**
 * Returns just the `data` variable, in the order the requests were recorded. Document updates also
 * carry the document's id beside `data`, so the passport test reads the recorded entries directly
 * to check that id.
 */
const sent = async (operationName: string) =>
  (await harness.backend.recorded())
    .filter((entry) => entry.body.operationName === operationName)
    .map((entry) => (entry.body.variables as { data: Record<string, unknown> }).data);
/**
 * Keeps names that begin with create, update or submit, so queries do not disturb the counts.
 * Requests that the backend answered with an error would matter here too, so a count speaks of
 * what was sent, not of what was saved.
 */
const writes = async () =>
  (await harness.backend.recorded())
    .map((entry) => entry.body.operationName as string)
    .filter((name) => /^(create|update|submit)/.test(name) && name !== 'createNzRightToWorkSubmission');

/**
 * Submits one step as the form would, moving to it first when the wizard stands elsewhere. That
 * makes going back to an earlier question the same call as answering the current one.
 */
async function answer(view: View, stepId: string, values: Record<string, unknown>) {
  if (view.activeStep() !== stepId) act(() => view.result.current.wizardContext.goToStepById({ stepId }));
  // Navigation may settle after the `act` call, and submitting before then would hand the values
  // to the wrong step.
  await waitFor(() => expect(view.activeStep()).toBe(stepId));
  // The promise is returned to `act`, so the state changes made during the save are applied before
  // the caller's next assertion. A rejected submit passes through to the caller.
  await act(() => view.result.current.onSubmit(values) as Promise<void>);
}
/**
 * Read anew on each call, because the list changes as answers drop or restore branches.
 */
const stepIds = (view: View) => view.result.current.wizardContext.steps.map((step) => step.id);

describe('the questions', () => {
  test('each answer is saved with all five keys, later ones null; a document after its answers', async () => {
    const id = await newSubmission();
    const view = renderNz(id);
    await wizardReady(view);

    await answer(view, 'is-nz-citizen', { isNzCitizen: 'true' });
    // One write and no more: being a citizen does not choose a document, so nothing is created
    // yet.
    expect(await writes()).toEqual(['updateNzRightToWorkSubmission']);
    expect((await sent('updateNzRightToWorkSubmission'))[0]).toEqual({
      submissionId: id,
      wizardQuestionsResponse: { ...NONE, isNzCitizen: true },
    });
    expect(view.activeStep()).toBe('has-nz-passport');

    await answer(view, 'has-nz-passport', { hasNzPassport: 'true' });
    // The slice skips the first question's save. The order matters: the answers go first, so that
    // a failure there leaves no document behind.
    expect((await writes()).slice(1)).toEqual([
      'updateNzRightToWorkSubmission',
      'createNzRightToWorkSubmissionDocument',
    ]);
    expect((await sent('updateNzRightToWorkSubmission'))[1]!.wizardQuestionsResponse).toEqual({
      ...NONE,
      isNzCitizen: true,
      hasNzPassport: true,
    });
    expect(await sent('createNzRightToWorkSubmissionDocument')).toEqual([
      { submissionId: id, documentTypeSlug: 'nzPassport' },
    ]);
    // The step changes only after the new document has become the current one, hence the wait.
    await waitFor(() => expect(view.activeStep()).toBe('nz-passport--passport-number'));
    const documentId = view.result.current.wizardFormData?.others?.documentId;
    expect(documentId).toEqual(expect.any(String));

    // The passport's update goes to the new document, without any answer.
    await answer(view, 'nz-passport--passport-number', { passportNumber: 'PA123456' });
    const recorded = (await harness.backend.recorded()).filter(
      (entry) => entry.body.operationName === 'updateNzPassportDocumentSubmission',
    );
    // The variable is called `submissionId` but carries the document's id here, not the id of the
    // submission made at the start.
    expect(recorded.map((entry) => entry.body.variables)).toMatchObject([
      { submissionId: documentId, data: { passportNumber: 'PA123456' } },
    ]);
    const data = (recorded[0]!.body.variables as { data: Record<string, unknown> }).data;
    // `toMatchObject` above ignores extra keys, so the absence of each answer needs its own check.
    for (const key of Object.keys(NONE)) expect(data).not.toHaveProperty(key);
    expect(view.activeStep()).toBe('nz-passport--passport-expiry-date');
  });

  test('an unchanged answer sends nothing; a changed one clears the later answers', async () => {
    const id = await newSubmission();
    const view = renderNz(id);
    await wizardReady(view);
    await answer(view, 'is-nz-citizen', { isNzCitizen: 'true' });
    await answer(view, 'has-nz-passport', { hasNzPassport: 'false' });
    expect(await writes()).toEqual(['updateNzRightToWorkSubmission', 'updateNzRightToWorkSubmission']);
    expect(view.activeStep()).toBe('has-nz-citizenship-certificate');

    // Goes back and gives the stored answer again. The count must stay at two, which shows the
    // hook compares with the stored answers before saving.
    await answer(view, 'is-nz-citizen', { isNzCitizen: 'true' });
    expect(await writes()).toHaveLength(2);
    await answer(view, 'has-nz-passport', { hasNzPassport: 'false' });
    expect(await writes()).toHaveLength(2);

    await answer(view, 'is-nz-citizen', { isNzCitizen: 'false' });
    // Only `isNzCitizen` was submitted, yet `hasNzPassport` goes from false to null, because it
    // belongs to the branch just left.
    expect((await sent('updateNzRightToWorkSubmission')).at(-1)!.wizardQuestionsResponse).toEqual({
      ...NONE,
      isNzCitizen: false,
    });
    expect(view.result.current.wizardFormData?.others).toMatchObject({ isNzCitizen: false });
    // The local copy must lose the later answer as well; checking the request alone would miss a
    // stale value that still steers the tree.
    expect(view.result.current.wizardFormData?.others?.hasNzPassport).toBeUndefined();
    expect(view.activeStep()).toBe('is-au-citizen');
    expect(stepIds(view)).not.toContain('has-nz-passport');
  });

  test('a certificate choice creates it; the same certificate again sends nothing', async () => {
    const id = await newSubmission();
    const view = renderNz(id);
    await wizardReady(view);
    // Booleans are submitted here where the first test used strings, so both forms have to reach
    // the server as booleans.
    await answer(view, 'is-nz-citizen', { isNzCitizen: true });
    await answer(view, 'has-nz-passport', { hasNzPassport: false });
    await answer(view, 'has-nz-citizenship-certificate', { documentType: 'nzCitizenshipCertificate' });
    expect(await sent('createNzRightToWorkSubmissionDocument')).toEqual([
      { submissionId: id, documentTypeSlug: 'nzCitizenshipCertificate' },
    ]);
    // Choosing a certificate adds no answer of its own: the payload still ends at `hasNzPassport`,
    // and the choice travels only as the document's slug.
    expect((await sent('updateNzRightToWorkSubmission')).at(-1)!.wizardQuestionsResponse).toEqual({
      ...NONE,
      isNzCitizen: true,
      hasNzPassport: false,
    });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    expect(stepIds(view)).toContain('nz-citizenship-certificate--certificate-number');
    // Counted before the repeat, so the check does not depend on how many requests the steps above
    // needed.
    const count = (await writes()).length;
    await answer(view, 'has-nz-citizenship-certificate', { documentType: 'nzCitizenshipCertificate' });
    expect(await writes()).toHaveLength(count);
  });

  test('a failed answers save shows the notice, creates nothing and keeps the step', async () => {
    // Replaces the logger for this test so the expected failure is not reported, and returns an
    // object with a `uuid` like the real call's result.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const id = await newSubmission();
    const view = renderNz(id);
    await wizardReady(view);
    await answer(view, 'is-nz-citizen', { isNzCitizen: 'true' });
    // Set only after the first answer has been saved; set earlier, it would make that save fail
    // and the passport question would never be reached.
    await harness.backend.scenario({ operationErrors: { updateNzRightToWorkSubmission: 400 } });
    // The test does not depend on whether the hook rejects or resolves after a failure. What
    // counts is the notice, the missing create request and the unchanged step.
    await answer(view, 'has-nz-passport', { hasNzPassport: 'true' }).catch(() => undefined);
    expect(await screen.findAllByText(FAILURE)).not.toHaveLength(0);
    expect(await sent('createNzRightToWorkSubmissionDocument')).toEqual([]);
    expect(view.activeStep()).toBe('has-nz-passport');
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('useNzRightToWorkWizard::onSubmit'),
      expect.anything(),
    );
    error.mockRestore();
  });
});

describe('replies that hold nothing', () => {
  test('an answers save answered with no data creates nothing and keeps the step', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const { empty, client } = answeringNothing();
    const view = renderNz(await newSubmission(), 'is-nz-citizen', client);
    await wizardReady(view);
    await answer(view, 'is-nz-citizen', { isNzCitizen: 'true' });
    // From here on the answers save gets the empty reply. The document create is not in the set,
    // so if the hook went on regardless, the backend would record it and the check below would
    // fail.
    empty.add('updateNzRightToWorkSubmission');
    await answer(view, 'has-nz-passport', { hasNzPassport: 'true' });
    expect(await screen.findAllByText(FAILURE)).not.toHaveLength(0);
    expect(view.activeStep()).toBe('has-nz-passport');
    expect(await sent('createNzRightToWorkSubmissionDocument')).toEqual([]);
    error.mockRestore();
  });

  test('a document update answered with no document is a failed save: the step and its data stay', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const { empty, client } = answeringNothing();
    // Can be added before rendering, because the steps leading to the passport number use other
    // operations.
    empty.add('updateNzPassportDocumentSubmission');
    const view = renderNz(await newSubmission(), 'is-nz-citizen', client);
    await wizardReady(view);
    await answer(view, 'is-nz-citizen', { isNzCitizen: 'true' });
    await answer(view, 'has-nz-passport', { hasNzPassport: 'true' });
    await waitFor(() => expect(view.activeStep()).toBe('nz-passport--passport-number'));
    // Held before the failing save, so the comparison at the end shows that the empty reply did
    // not replace the document already there.
    const held = view.result.current.wizardFormData?.submissionData;
    expect(held).toEqual(expect.objectContaining({ id: expect.any(String) }));
    await answer(view, 'nz-passport--passport-number', { passportNumber: 'PA123456' });
    expect(await screen.findAllByText(FAILURE)).not.toHaveLength(0);
    expect(view.activeStep()).toBe('nz-passport--passport-number');
    expect(view.result.current.wizardFormData?.submissionData).toEqual(held);
    error.mockRestore();
  });
});

describe('opening', () => {
  test('a Yes whose document was never made is not done: the wizard opens at that question', async () => {
    const id = await newSubmission();
    // Saves the answers outside the wizard, which leaves the state of a save that stopped halfway:
    // `hasNzPassport` is true but no document exists.
    await harness.client.mutate({
      mutation: UpdateNzRightToWorkSubmissionDocument,
      variables: {
        data: {
          submissionId: id,
          wizardQuestionsResponse: { ...NONE, isNzCitizen: true, hasNzPassport: true },
        },
      },
    });
    const view = renderNz(id);
    await wizardReady(view);
    // `doneWhileCurrent` finds a Yes without a matching document, so the step counts as unfinished
    // although its answer is stored.
    await waitFor(() => expect(view.activeStep()).toBe('has-nz-passport'));
    // Answering the same Yes again makes the passport at last.
    await answer(view, 'has-nz-passport', { hasNzPassport: 'true' });
    // The answer itself has not changed, yet the create request must go out; skipping on equal
    // answers alone would leave the user stuck here.
    expect(await sent('createNzRightToWorkSubmissionDocument')).toEqual([
      { submissionId: id, documentTypeSlug: 'nzPassport' },
    ]);
  });
});

describe('the visa grant notice', () => {
  test('a saved gender of "Other" drops the automatic check from the steps', async () => {
    const id = await newSubmission();
    const view = renderNz(id);
    await wizardReady(view);
    await answer(view, 'is-nz-citizen', { isNzCitizen: 'false' });
    await answer(view, 'is-au-citizen', { isAuCitizen: 'false' });
    // This step has a single option, but submitting it is what makes the document that the later
    // updates need.
    await answer(view, 'nz-visa-grant-notice--select-document-type', { documentType: 'nzVisaGrantNotice' });
    expect((await sent('updateNzRightToWorkSubmission')).at(-1)!.wizardQuestionsResponse).toEqual({
      ...NONE,
      isNzCitizen: false,
      isAuCitizen: false,
    });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    // Jumps from the name to the gender, leaving the steps between unanswered, since only the
    // gender decides the outcome under test. "F" comes first to show that the automatic check is
    // present before "U" removes it.
    await answer(view, 'nz-visa-grant-notice--select-gender', { gender: 'F' });
    expect(stepIds(view)).toContain('auto-verification');
    await answer(view, 'nz-visa-grant-notice--select-gender', { gender: 'U' });
    const updates = await sent('updateNzVisaGrantNoticeSubmissionDocument');
    expect(updates).toMatchObject([{ gender: 'F' }, { gender: 'U' }]);
    // The update holds the step's own fields only: neither the document choice nor an answer may
    // leak into it.
    expect(updates[0]).not.toHaveProperty('documentType');
    expect(updates[0]).not.toHaveProperty('isAuCitizen');
    await waitFor(() => expect(stepIds(view)).not.toContain('auto-verification'));
  });
});
