/*
 * Runs both transcript-only wizards through the full name step against an in-process back end and
 * checks which operations reach it. Each wizard goes through the same three cases: a create
 * followed by an update, a create that fails, and a create whose reply lacks the document. The
 * last case relies on education handlers wrapped at module load and on a flag that the test
 * switches.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import {
  CreateFoodSafetySubmissionDocument,
  CreateManualHandlingSubmissionDocument,
} from '@/api/documents/first-aid-food-safety-manual-handling.documents.generated';
import {
  renderLicenceWizardHook,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { continueAt, newSubmission, operations, sent } from '../__fixtures__/trainingWizardHarness';
import { getWizardDefaultSteps } from '@/credentials/default-steps/education';
import { useFoodSafetyWizard } from './useFoodSafetyWizard';
import { useManualHandlingWizard } from './useManualHandlingWizard';
import { getUsiTwinTreeData } from './usiTwinWizards';
import { handlers as educationHandlers } from '../../../../dev-backend/graphql/handlers/education.mjs';

// Switched on by a test: the creates answer the submission without the document they made. The
// in-process back end registers its handlers when it starts, so they are wrapped before that.
let createsAnswerNoDocument = false;
for (const name of ['createFoodSafetySubmissionDocument', 'createManualHandlingSubmissionDocument']) {
  const original = educationHandlers[name]!;
  // The flag is read on each call, so one wrapper serves the normal and the altered case. The
  // original handler runs either way; only its answer changes, with usiVetTranscript set to null.
  educationHandlers[name] = (ctx) => {
    const answered = original(ctx) as { data: Record<string, unknown> };
    if (!createsAnswerNoDocument) return answered;
    return { ...answered, data: { ...answered.data, usiVetTranscript: null } };
  };
}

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

/**
 * Makes a new submission, opens the wizard on its full name step and waits until it is ready. The
 * tree is the same for both wizards, while the default steps are looked up by wizard name.
 */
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
  // Completes the operation and hook names, such as createFoodSafetySubmissionDocument and
  // useFoodSafetyWizard.
  const kind = wizard === 'foodSafety' ? 'FoodSafety' : 'ManualHandling';

  test('the first name creates the transcript, then saves on its id; the same name again sends nothing', async () => {
    const view = await renderTwin(wizard);
    await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    await waitFor(() => expect(view.activeStep()).toBe('document-number'));
    const documentId = view.result.current.wizardFormData?.others?.documentId;
    // Only a full name was entered, so the slug here comes from the default document type.
    expect(await sent(harness.backend, `create${kind}SubmissionDocument`)).toEqual([
      { data: { submissionId: expect.any(String), documentTypeSlug: 'usiVetTranscript' } },
    ]);
    expect(await sent(harness.backend, 'updateUsiVetTranscriptDocumentSubmission')).toEqual([
      { documentSubmissionId: documentId, data: { uploadedAssets: [], fullName: 'Ana Lee' } },
    ]);
    // Counted after the first save, so a single further request of whatever kind would break the
    // comparison below.
    const count = (await operations(harness.backend)).length;
    await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    expect((await operations(harness.backend)).length).toBe(count);
  });

  test('a failed create shows the wizard text and sends no update', async () => {
    const view = await renderTwin(wizard);
    // Set once the wizard is ready, so the failure meets the step's own create and not the setup
    // before it.
    await harness.backend.scenario({ operationErrors: { [`create${kind}SubmissionDocument`]: 500 } });
    await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    expect(await screen.findByText(`Error occured during ${twins[wizard].name} submission.`)).toBeTruthy();
    expect(view.activeStep()).toBe('full-name');
    expect(await sent(harness.backend, 'updateUsiVetTranscriptDocumentSubmission')).toEqual([]);
  });

  test('a create that answers no document shows the wizard text, logs it and sends no update', async () => {
    const view = await renderTwin(wizard);
    // The spy has to be in place before the step runs, or the logged error would be missed.
    const logged = vi.spyOn(logger, 'error');
    createsAnswerNoDocument = true;
    try {
      await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    } finally {
      // The flag is shared by the whole module, so it is reset even when the step throws;
      // otherwise later creates would also lose their document.
      createsAnswerNoDocument = false;
    }
    expect(await screen.findByText(`Error occured during ${twins[wizard].name} submission.`)).toBeTruthy();
    // One create and no update show that the step stopped on the reply: an empty document id
    // throws before the update is sent.
    expect(await sent(harness.backend, `create${kind}SubmissionDocument`)).toHaveLength(1);
    expect(await sent(harness.backend, 'updateUsiVetTranscriptDocumentSubmission')).toEqual([]);
    expect(view.activeStep()).toBe('full-name');
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining(
        `use${kind}Wizard::onSubmit: The create of usiVetTranscript answered no document`,
      ),
      expect.anything(),
    );
  });
});
