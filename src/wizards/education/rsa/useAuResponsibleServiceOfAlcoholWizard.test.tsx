import { act, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { CreateAuResponsibleServiceOfAlcoholSubmissionDocument } from '@/api/documents/responsible-service-of-alcohol.documents.generated';
import { logger } from '@/core/logging';
import {
  renderLicenceWizardHook,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { continueAt, newSubmission, operations, sent } from '../__fixtures__/trainingWizardHarness';
import { getWizardDefaultSteps } from '@/credentials/default-steps/education';
import { getAuResponsibleServiceOfAlcoholTreeData } from './rsaTree';
import { useAuResponsibleServiceOfAlcoholWizard } from './useAuResponsibleServiceOfAlcoholWizard';

const harness = useLicenceWizardBackend();

async function renderRsa(submissionId?: string) {
  const id =
    submissionId ??
    (await newSubmission(harness.client, CreateAuResponsibleServiceOfAlcoholSubmissionDocument));
  const view = renderLicenceWizardHook(harness.client, {
    useWizard: useAuResponsibleServiceOfAlcoholWizard,
    treeData: getAuResponsibleServiceOfAlcoholTreeData(),
    defaultSteps: getWizardDefaultSteps('auResponsibleServiceOfAlcohol') ?? [],
    submissionId: id,
    pathStep: 'state',
  });
  await wizardReady(view);
  return view;
}

const documentOperations = async () =>
  (await operations(harness.backend))
    .map((entry) => entry.name)
    .filter((name) => /Document/.test(name ?? ''));

describe('the RSA wizard over its back end', () => {
  test('QLD sends nothing; the transcript is then created and seeded with the state', async () => {
    const view = await renderRsa();
    await continueAt(view, 'state', { state: 'qld' });
    await waitFor(() => expect(view.activeStep()).toBe('select-document-type'));
    expect(await documentOperations()).toEqual([]);
    await continueAt(view, 'select-document-type', { documentType: 'usiVetTranscript' });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    expect(await sent(harness.backend, 'updateUsiVetTranscriptDocumentSubmission')).toEqual([
      {
        documentSubmissionId: view.result.current.wizardFormData?.others?.documentId,
        data: {
          uploadedAssets: [],
          state: 'qld',
          fullName: null,
          documentNumberFirstCode: null,
          documentNumberSecondCode: null,
        },
      },
    ]);
  });

  test('NSW creates and seeds a competency card; the interim certificate is created without a seed', async () => {
    const view = await renderRsa();
    await continueAt(view, 'state', { state: 'nsw' });
    await waitFor(() => expect(view.activeStep()).toBe('select-nsw-document-type'));
    expect(await sent(harness.backend, 'updateNswCompetencyCardDocumentSubmission')).toEqual([
      {
        documentSubmissionId: expect.any(String),
        data: { uploadedAssets: [], fullName: null, expiryDate: null },
      },
    ]);
    // NSW again while an NSW document is held: nothing is sent.
    const count = (await documentOperations()).length;
    await continueAt(view, 'state', { state: 'nsw' });
    expect((await documentOperations()).length).toBe(count);

    await continueAt(view, 'select-nsw-document-type', { documentType: 'nswRsaInterimCertificate' });
    await waitFor(() => expect(view.activeStep()).toBe('nsw-interim-certificate--full-name'));
    expect((await documentOperations()).slice(count)).toEqual([
      'createAuResponsibleServiceOfAlcoholSubmissionDocument',
    ]);
  });

  test('with another state chosen and no document, a later step sends nothing; the log has the wizard prefix', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const view = await renderRsa();
    await continueAt(view, 'state', { state: 'wa' });
    await continueAt(view, 'statement-of-attainment--full-name', { fullName: 'Ana Lee' });
    expect(await documentOperations()).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'useAuResponsibleServiceOfAlcoholWizard:: onSubmit: Unable to save submission, please try again',
    );
  });

  test('a wizard left while its create runs sends no seed', async () => {
    const view = await renderRsa();
    await harness.backend.scenario({
      operationDelayMs: { createAuResponsibleServiceOfAlcoholSubmissionDocument: 300 },
    });
    const pending = act(() => view.result.current.onSubmit({ state: 'vic' }) as Promise<void>);
    view.unmount();
    await pending;
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await sent(harness.backend, 'createAuResponsibleServiceOfAlcoholSubmissionDocument')).toHaveLength(
      1,
    );
    expect(await sent(harness.backend, 'updateVicRsaCertificateOfCompletionDocumentSubmission')).toEqual([]);
  });
});
