/*
 * Runs the education wizard hook against a test back end and checks which operations each answer
 * sends. A test mounts the hook with renderEducation, answers steps through continueAt, then
 * compares the recorded operations with the hook's wizardFormData. Within a test the order of
 * answers matters: provider and year together decide the document type, so each expectation rests
 * on the document left by the answers before it. The waits on type or active step let one save
 * settle before the next answer or count.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import {
  CreateEducationSubmissionDocument,
  EducationStatusCollectionDocument,
} from '@/api/documents/education.documents.generated';
import { logger } from '@/core/logging';
import {
  renderLicenceWizardHook,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { continueAt, newSubmission, operations, sent } from '../__fixtures__/trainingWizardHarness';
import { getWizardDefaultSteps } from '@/credentials/default-steps/education';
import { getEducationTreeData } from './educationTree';
import { educationProviderId } from './model/educationSettings';
import { useEducationWizard } from './useEducationWizard';

/**
 * Shared by the tests below. Their exact expectations, such as a single creation or an empty list,
 * hold only if the recorded operations start afresh for each test.
 */
const harness = useLicenceWizardBackend();

/**
 * Leads to a universityCertificate without a year or with 2016, and to a
 * myEqualsDigitalCertificate with 2018 or 2020.
 */
const MONASH = { educationProvider: 'Monash University', educationProviderId: educationProviderId(1269691) };
/**
 * Leads to a privateUniversityCertificate, which stays the type even after the year 2019 is saved.
 */
const PRIVATE = {
  educationProvider: 'Academies Australasia Polytechnic',
  educationProviderId: educationProviderId(1240530),
};
/**
 * Leads to an auVetCertificate while no year is saved or with 2014, and to a usiVetTranscript with
 * 2015 or 2018.
 */
const TAFE = { educationProvider: 'Harbourside TAFE', educationProviderId: educationProviderId(60000001) };
const QUALIFICATION = {
  courseName: 'Bachelor of Arts',
  withHonours: true,
  hasMajors: true,
  majors: ['History', 'Law'],
};

/**
 * Mounts the hook on the given submission, or on a newly created one when no id is passed, and
 * returns once the wizard is ready. The id is added to the view object itself, so tests can match
 * it against the sent variables while result.current stays live.
 */
async function renderEducation(submissionId?: string, pathStep = 'select-university') {
  const id = submissionId ?? (await newSubmission(harness.client, CreateEducationSubmissionDocument));
  const view = renderLicenceWizardHook(harness.client, {
    useWizard: useEducationWizard,
    treeData: getEducationTreeData(),
    defaultSteps: getWizardDefaultSteps('education') ?? [],
    submissionId: id,
    pathStep,
  });
  await wizardReady(view);
  return Object.assign(view, { submissionId: id });
}

const names = async () => (await operations(harness.backend)).map((entry) => entry.name);
/**
 * Keeps the operations that touch a document or submit the submission. The match is
 * case-sensitive, and an operation without a name counts as empty text and drops out. Creating the
 * submission itself must not match, since one test expects an empty list after doing so.
 */
const documentOps = async () => (await names()).filter((name) => /Document|submitEducation/.test(name ?? ''));

describe('the education wizard over its back end', () => {
  test('the provider creates the document of its type with only its id and name; the same one sends nothing', async () => {
    const view = await renderEducation();
    await continueAt(view, 'select-university', MONASH);
    await waitFor(() =>
      expect(view.result.current.wizardFormData?.documentType).toBe('universityCertificate'),
    );
    // Comparing the whole list proves two things at once: there was a single creation, and its
    // input held no field beyond the provider's id and name.
    expect(await sent(harness.backend, 'createEducationSubmissionDocument')).toEqual([
      {
        data: {
          submissionId: view.submissionId,
          documentTypeSlug: 'universityCertificate',
          initialDocumentInput: MONASH,
        },
      },
    ]);
    // The step has to change before the count is taken, otherwise an operation of the first save
    // could still arrive and be blamed on the repeated answer.
    await waitFor(() => expect(view.activeStep()).toBe('qualification'));
    const count = (await documentOps()).length;
    await continueAt(view, 'select-university', MONASH);
    await waitFor(() => expect(view.activeStep()).toBe('qualification'));
    expect((await documentOps()).length).toBe(count);
  });

  test('another provider takes the year saved so far; a year that changes the type carries the answers', async () => {
    const view = await renderEducation();
    await continueAt(view, 'select-university', MONASH);
    await continueAt(view, 'qualification', QUALIFICATION);
    await continueAt(view, 'conferral-year', { conferralYear: '2016' });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    // The year 2016 keeps the type the provider gave, so the same document goes on being used up
    // to here.
    expect(view.result.current.wizardFormData?.documentType).toBe('universityCertificate');

    // 2016 to 2018: a My eQuals document with the answers, and on to its name.
    await continueAt(view, 'conferral-year', { conferralYear: '2018' });
    await waitFor(() =>
      expect(view.result.current.wizardFormData?.documentType).toBe('myEqualsDigitalCertificate'),
    );
    // The last creation is the one to look at, because the provider step already made a
    // universityCertificate. The exact match shows that provider, qualification and the new year
    // all travel in the creation's input.
    expect((await sent(harness.backend, 'createEducationSubmissionDocument')).at(-1)).toEqual({
      data: {
        submissionId: view.submissionId,
        documentTypeSlug: 'myEqualsDigitalCertificate',
        initialDocumentInput: { ...MONASH, ...QUALIFICATION, conferralYear: '2018' },
      },
    });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    // The new type also changes the steps: the link step belongs to the digital certificate.
    expect(view.result.current.wizardContext.steps.map((s) => s.id)).toContain('my-equals--link');

    // The same year again sends nothing.
    const count = (await documentOps()).length;
    await continueAt(view, 'conferral-year', { conferralYear: '2018' });
    expect((await documentOps()).length).toBe(count);

    // A VET provider with the year saved: a transcript, with the provider alone.
    await continueAt(view, 'select-university', TAFE);
    // The saved 2018 makes the difference here. The same provider without a year starts with an
    // auVetCertificate, as the next test shows.
    await waitFor(() => expect(view.result.current.wizardFormData?.documentType).toBe('usiVetTranscript'));
    expect((await sent(harness.backend, 'createEducationSubmissionDocument')).at(-1)?.data).toMatchObject({
      documentTypeSlug: 'usiVetTranscript',
      initialDocumentInput: TAFE,
    });
  });

  test('a VET year moving past 2014 makes a transcript without honours', async () => {
    const view = await renderEducation();
    await continueAt(view, 'select-university', TAFE);
    await waitFor(() => expect(view.result.current.wizardFormData?.documentType).toBe('auVetCertificate'));
    // A major is passed along with hasMajors false on purpose, to show that the leftover list does
    // not reach the back end.
    await continueAt(view, 'qualification', {
      courseName: 'Certificate IV',
      hasMajors: false,
      majors: ['x'],
    });
    // No majors: the list is saved empty.
    expect(
      (await sent(harness.backend, 'updateAuVetCertificateDocumentSubmission')).at(-1)?.data,
    ).toMatchObject({
      courseName: 'Certificate IV',
      hasMajors: false,
      majors: [],
    });
    // 2014 and 2015 are the two sides of the boundary: the first keeps the certificate, the second
    // replaces it with a transcript.
    await continueAt(view, 'vet-quals--completion-year', { conferralYear: '2014' });
    expect(view.result.current.wizardFormData?.documentType).toBe('auVetCertificate');
    await continueAt(view, 'vet-quals--completion-year', { conferralYear: '2015' });
    await waitFor(() => expect(view.result.current.wizardFormData?.documentType).toBe('usiVetTranscript'));
    const input = (await sent(harness.backend, 'createEducationSubmissionDocument')).at(-1)?.data as {
      initialDocumentInput: Record<string, unknown>;
    };
    expect(input.initialDocumentInput).toMatchObject({
      ...TAFE,
      conferralYear: '2015',
      hasMajors: false,
      majors: [],
    });
    // Needs its own check, because toMatchObject above ignores extra properties and would pass
    // with the honours field present.
    expect(input.initialDocumentInput).not.toHaveProperty('withHonours');
  });

  test('a private provider keeps its document: a new year is an update of the same one', async () => {
    const view = await renderEducation();
    await continueAt(view, 'select-university', PRIVATE);
    await waitFor(() =>
      expect(view.result.current.wizardFormData?.documentType).toBe('privateUniversityCertificate'),
    );
    // Read before the later answers, so that the match below proves the update went to the
    // document created at the provider step.
    const documentId = view.result.current.wizardFormData?.others?.documentId;
    await continueAt(view, 'qualification', QUALIFICATION);
    await continueAt(view, 'conferral-year', { conferralYear: '2019' });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    const updates = await sent(harness.backend, 'updatePrivateUniversityCertificateDocumentSubmission');
    expect(updates.at(-1)).toMatchObject({
      documentSubmissionId: documentId,
      data: { conferralYear: '2019' },
    });
    // The one creation is the provider's; a changed type would have added a second.
    expect(await sent(harness.backend, 'createEducationSubmissionDocument')).toHaveLength(1);
  });

  test('the link check state is never sent with the link', async () => {
    const view = await renderEducation();
    await continueAt(view, 'select-university', MONASH);
    await continueAt(view, 'qualification', QUALIFICATION);
    await continueAt(view, 'conferral-year', { conferralYear: '2020' });
    await waitFor(() =>
      expect(view.result.current.wizardFormData?.documentType).toBe('myEqualsDigitalCertificate'),
    );
    const url = 'http://app.myequals.localhost:1/#/sharelink/abc';
    await continueAt(view, 'my-equals--link', { url, urlVerified: 'valid' });
    // Takes the first update of this document type. It is the link's, because the qualification
    // was saved while the document was still a universityCertificate and the year 2020 arrived
    // through the creation.
    const [update] = await sent(harness.backend, 'updateMyEqualsDocumentSubmission');
    expect(update?.data).toMatchObject({ url });
    expect(update?.data).not.toHaveProperty('urlVerified');
  });

  test('a step saved before any document exists sends nothing and says so', async () => {
    // Replaces the logger's output for this test and returns an object of the shape the logger
    // gives, so the call can be checked.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const view = await renderEducation();
    // The provider step is skipped, so there is no document this answer could be saved to.
    await continueAt(view, 'qualification', QUALIFICATION);
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'useEducationWizard::onSubmit: Unable to save submission, please try again',
    );
    // A second step is tried as well, to show that the first failure did not lead to a document
    // being created on the way.
    await continueAt(view, 'conferral-year', { conferralYear: '2016' });
    expect(await documentOps()).toEqual([]);
  });

  test('an update asked for opens on the empty upload, without the provider, and submits', async () => {
    const wallet = await harness.client.query({ query: EducationStatusCollectionDocument });
    const items = (wallet.data as { data: { items: { id: string; status: string }[] } }).data.items;
    const seeded = items.find((item) => item.status === 'updateRequired');
    // Fails here with a clear cause if the back end holds no such submission; the non-null
    // assertions below rely on it.
    expect(seeded).toBeDefined();
    // Passing the id opens the existing submission instead of creating one, starting at the upload
    // step.
    const view = await renderEducation(seeded!.id, 'certificate-image');
    expect(view.activeStep()).toBe('certificate-image');
    expect(view.result.current.wizardContext.steps.map((s) => s.id)).not.toContain('select-university');
    expect(view.result.current.wizardFormData?.submissionData?.uploadedAssets).toEqual([]);
    await continueAt(view, 'consent', {});
    // The lock is the sign that the submission went through, so the sent operation is read only
    // after it.
    await waitFor(() => expect(view.result.current.isLocked).toBe(true));
    expect(await sent(harness.backend, 'submitEducation')).toEqual([
      { data: expect.objectContaining({ submissionId: seeded!.id, submissionConsentGiven: true }) },
    ]);
  });
});
