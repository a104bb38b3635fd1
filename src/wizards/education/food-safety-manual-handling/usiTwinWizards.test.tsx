import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import {
  CreateFoodSafetySubmissionDocument,
  CreateManualHandlingSubmissionDocument,
} from '@/api/documents/first-aid-food-safety-manual-handling.documents.generated';
import {
  renderLicenceWizardHook,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizards/licences/family/__fixtures__/licenceWizardHookHarness';
import { continueAt, newSubmission, operations, sent } from '../__fixtures__/trainingWizardHarness';
import { getWizardDefaultSteps } from '../wizardDefaultSteps';
import { useFoodSafetyWizard } from './useFoodSafetyWizard';
import { useManualHandlingWizard } from './useManualHandlingWizard';
import { getUsiTwinTreeData } from './usiTwinWizards';

const harness = useLicenceWizardBackend();

const twins = {
  foodSafety: {
    useWizard: useFoodSafetyWizard,
    create: CreateFoodSafetySubmissionDocument,
    name: 'Food Safety',
  },
  manualHandling: {
    useWizard: useManualHandlingWizard,
    create: CreateManualHandlingSubmissionDocument,
    name: 'Manual Handling',
  },
} as const;

async function renderTwin(wizard: keyof typeof twins) {
  const submissionId = await newSubmission(harness.client, twins[wizard].create);
  const view = renderLicenceWizardHook(harness.client, {
    useWizard: twins[wizard].useWizard,
    treeData: getUsiTwinTreeData(),
    defaultSteps: getWizardDefaultSteps(wizard) ?? [],
    submissionId,
    pathStep: 'full-name',
  });
  await wizardReady(view);
  return view;
}

describe.each(['foodSafety', 'manualHandling'] as const)('the %s wizard', (wizard) => {
  const kind = wizard === 'foodSafety' ? 'FoodSafety' : 'ManualHandling';

  test('the first name creates the transcript, then saves on its id; the same name again sends nothing', async () => {
    const view = await renderTwin(wizard);
    await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    await waitFor(() => expect(view.activeStep()).toBe('document-number'));
    const documentId = view.result.current.wizardFormData?.others?.documentId;
    expect(await sent(harness.backend, `create${kind}SubmissionDocument`)).toEqual([
      { data: { submissionId: expect.any(String), documentTypeSlug: 'usiVetTranscript' } },
    ]);
    expect(await sent(harness.backend, 'updateUsiVetTranscriptDocumentSubmission')).toEqual([
      { documentSubmissionId: documentId, data: { uploadedAssets: [], fullName: 'Ana Lee' } },
    ]);
    const count = (await operations(harness.backend)).length;
    await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    expect((await operations(harness.backend)).length).toBe(count);
  });

  test('a failed create shows the wizard text and sends no update', async () => {
    const view = await renderTwin(wizard);
    await harness.backend.scenario({ operationErrors: { [`create${kind}SubmissionDocument`]: 500 } });
    await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    expect(await screen.findByText(`Error occured during ${twins[wizard].name} submission.`)).toBeTruthy();
    expect(view.activeStep()).toBe('full-name');
    expect(await sent(harness.backend, 'updateUsiVetTranscriptDocumentSubmission')).toEqual([]);
  });
});
