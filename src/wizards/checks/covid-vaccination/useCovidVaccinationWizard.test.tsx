/*
 * Drives the vaccination wizard's hook step by step against a test back end and checks both sides
 * of a move: which step becomes active and which operations were sent. All but the
 * missing-submission-id test render through renderCovid, then feed answers with continueAt and
 * read the recorded requests back with sent or names. Failures are switched on by operation name
 * through scenario, so they have to be set before the step that triggers the operation.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import {
  CovidVaccinationStatusCollectionDocument,
  CreateCovidVaccinationSubmissionSignalDocument,
} from '@/api/documents/covid-vaccination.documents.generated';
import { logger } from '@/core/logging';
import {
  continueAt,
  newSubmission,
  operations,
  sent,
} from '@/wizards/education/__fixtures__/trainingWizardHarness';
import {
  renderLicenceWizardHook,
  uploadTestFile,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { getWizardDefaultSteps } from '@/credentials/default-steps/checks';
import { getCovidVaccinationTreeData } from './covidVaccinationTree';
import { useCovidVaccinationWizard } from './useCovidVaccinationWizard';

const harness = useLicenceWizardBackend();

/**
 * Makes a submission unless an id is given, and returns after wizardReady, so a test can answer
 * the first step at once. The id is added to the returned view because tests compare it with the
 * variables sent.
 */
async function renderCovid(submissionId?: string, pathStep = 'select-document') {
  const id =
    submissionId ?? (await newSubmission(harness.client, CreateCovidVaccinationSubmissionSignalDocument));
  const view = renderLicenceWizardHook(harness.client, {
    useWizard: useCovidVaccinationWizard,
    treeData: getCovidVaccinationTreeData(),
    defaultSteps: getWizardDefaultSteps('covidVaccination') ?? [],
    submissionId: id,
    pathStep,
  });
  await wizardReady(view);
  return Object.assign(view, { submissionId: id });
}

/**
 * Names of the recorded operations. The record also holds calls made while rendering, so tests
 * take its length before an action and compare it afterwards.
 */
const names = async () => (await operations(harness.backend)).map((entry) => entry.name);

describe('the vaccination wizard over its back end', () => {
  test('another type creates its document once; the held type again sends nothing', async () => {
    const view = await renderCovid();
    await continueAt(view, 'select-document', { documentType: 'auInternationalCovidVaccinationCertificate' });
    // Reaching the name step shows that the create has been answered, so the record can be read
    // without a race.
    await waitFor(() => expect(view.activeStep()).toBe('au-international-certificate--full-name'));
    expect(await sent(harness.backend, 'createCovidVaccinationSubmissionDocument')).toEqual([
      {
        data: {
          submissionId: view.submissionId,
          documentTypeSlug: 'auInternationalCovidVaccinationCertificate',
        },
      },
    ]);
    // Taken after the first create. Choosing the same type again must still move on to the name
    // step but leave this number unchanged.
    const count = (await names()).length;
    await continueAt(view, 'select-document', { documentType: 'auInternationalCovidVaccinationCertificate' });
    await waitFor(() => expect(view.activeStep()).toBe('au-international-certificate--full-name'));
    expect((await names()).length).toBe(count);
  });

  test('answers go to the held type’s update on its document id, without the type', async () => {
    const view = await renderCovid();
    await continueAt(view, 'select-document', { documentType: 'auInternationalCovidVaccinationCertificate' });
    await waitFor(() => expect(view.activeStep()).toBe('au-international-certificate--full-name'));
    // The create on the type step put this id into the form data. It is captured before the
    // answers so the updates can be checked against it.
    const documentId = view.result.current.wizardFormData?.others?.documentId;
    expect(documentId).toEqual(expect.any(String));
    await continueAt(view, 'au-international-certificate--full-name', { fullName: 'Ana Lee' });
    await waitFor(() => expect(view.activeStep()).toBe('uploaded-document'));
    const asset = await uploadTestFile(harness.client);
    await continueAt(view, 'uploaded-document', { front: { id: asset, type: 'front' } });
    await waitFor(() => expect(view.activeStep()).toBe('confirmation'));
    const updates = await sent(
      harness.backend,
      'updateAuInternationalCovidVaccinationCertificateDocumentSubmission',
    );
    // Two ids because two steps saved: the full name and then the upload, both on the document
    // made by the type step.
    expect(updates.map((update) => update.documentSubmissionId)).toEqual([documentId, documentId]);
    // The last update repeats the name along with the upload, and the step's front field has
    // become an entry in the uploadedAssets list. An extra documentType value here would fail the
    // comparison.
    expect(updates.at(-1)?.data).toEqual({
      fullName: 'Ana Lee',
      uploadedAssets: [{ id: asset, type: 'front' }],
    });
    // No PDF check for this document.
    expect((await names()).some((name) => name?.startsWith('validate'))).toBe(false);
  });

  test('a failed create keeps the old type with the save notice; a failed submit shows the wizard’s text', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const view = await renderCovid();
    // Set after renderCovid, so the failure meets the type step and not the wizard's opening.
    await harness.backend.scenario({ operationErrors: { createCovidVaccinationSubmissionDocument: 500 } });
    await continueAt(view, 'select-document', { documentType: 'covidVaccinationCertificate' });
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    expect(view.activeStep()).toBe('select-document');
    // The refused type is not held, so the next choice counts as a new type and creates a
    // document.
    expect(view.result.current.wizardFormData?.documentType).toBeUndefined();
    await harness.backend.scenario({ operationErrors: {} });
    await continueAt(view, 'select-document', { documentType: 'auInternationalCovidVaccinationCertificate' });
    await continueAt(view, 'au-international-certificate--full-name', { fullName: 'Ana Lee' });
    const asset = await uploadTestFile(harness.client);
    await continueAt(view, 'uploaded-document', { front: { id: asset, type: 'front' } });
    // Held back until the upload is saved: only the submit is to fail, not the create or the
    // updates before it.
    await harness.backend.scenario({ operationErrors: { submitCovidVaccination: 500 } });
    await continueAt(view, 'consent', {});
    expect(
      await screen.findByText('Error occured during COVID-19 Vaccination verification submission.'),
    ).toBeTruthy();
    // A failed submit must not leave the wizard locked, or the person could not try again.
    expect(view.result.current.isLocked).toBe(false);
    expect(error).toHaveBeenCalled();
  });

  test('a changed save without a document id sends nothing', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const view = await renderCovid();
    await continueAt(view, 'select-document', { documentType: 'covidVaccinationCertificate' });
    await waitFor(() => expect(view.activeStep()).toBe('uploaded-document'));
    // Drops the id but keeps the chosen type, a state in which a save has a type to update but no
    // document to address.
    act(() =>
      view.result.current.setWizardFormData((data) => ({
        ...data,
        others: { ...data?.others, documentId: null },
      })),
    );
    const count = (await names()).length;
    // This document type asks for the upload before the name. The new name is what makes the save
    // a changed one.
    await continueAt(view, 'digital-certificate--full-name', { fullName: 'Ana Lee' });
    // This notice ends in a full stop, unlike the one for a failed create or a missing submission
    // id, and the text match is exact.
    expect(await screen.findByText('Unable to save submission, please try again.')).toBeTruthy();
    // The two spaces after the colon surround the place where an id would stand, so they are part
    // of the expected text.
    expect(error).toHaveBeenCalledWith('Document Id:  with  COVID-19 Digital Certificate');
    expect((await names()).length).toBe(count);
  });

  test('a save without a submission id says so in the frame’s words', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    // Rendered directly, since renderCovid would wait for wizardReady; here onSubmit is called
    // straight away with an empty submission id.
    const view = renderLicenceWizardHook(harness.client, {
      useWizard: useCovidVaccinationWizard,
      treeData: getCovidVaccinationTreeData(),
      defaultSteps: [],
      submissionId: '',
      pathStep: 'select-document',
    });
    await act(() => view.result.current.onSubmit({ documentType: 'covidVaccinationCertificate' }));
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'useCovidVaccinationWizard::onSubmit: Unable to save submission, please try again',
    );
  });

  test('an update-required certificate opens on an empty upload and submits from the consent', async () => {
    // Looks the certificate up by status in the wallet instead of fixing an id. If no item has
    // that status, the toBeDefined check fails before the wizard is rendered.
    const wallet = await harness.client.query({ query: CovidVaccinationStatusCollectionDocument });
    const items = (wallet.data as { data: { items: { id: string; status: string }[] } }).data.items;
    const seeded = items.find((item) => item.status === 'updateRequired');
    expect(seeded).toBeDefined();
    const view = await renderCovid(seeded!.id, 'uploaded-document');
    expect(view.activeStep()).toBe('uploaded-document');
    // Files from the earlier attempt are not offered again, so a new upload is needed.
    expect(view.result.current.wizardFormData?.submissionData?.uploadedAssets).toEqual([]);
    // The type and name steps are absent: the path starts at the upload and goes straight on to
    // confirmation and consent.
    expect(view.result.current.wizardContext.steps.map((step) => step.id)).toEqual([
      'uploaded-document',
      'confirmation',
      'consent',
      'success-and-share',
    ]);
    const asset = await uploadTestFile(harness.client);
    await continueAt(view, 'uploaded-document', { front: { id: asset, type: 'front' } });
    await continueAt(view, 'consent', {});
    await waitFor(() => expect(view.activeStep()).toBe('success-and-share'));
    // Matched loosely, as the submit may carry more fields than the id and the consent.
    expect(await sent(harness.backend, 'submitCovidVaccination')).toEqual([
      { data: expect.objectContaining({ submissionId: seeded!.id, submissionConsentGiven: true }) },
    ]);
  });
});
