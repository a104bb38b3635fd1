/*
 * Runs the wizard hook against a local back end and follows a date of birth from the stored
 * document into the form and back into a saved update. The card document has to be created and
 * filled before the hook is rendered, since the wizard opens from what is stored. The recorded
 * requests show what was sent, and the hook's state shows which step came next.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import {
  CreateDigitalIdentitySubmissionDocumentDocument,
  UpdateIdIdCardDocumentSubmissionDocument,
} from '@/api/documents/digital-identity.documents.generated';
import { installIdentityModuleFakes } from '../../__fixtures__/identityModuleFakes';
import {
  renderIdentityWizardHook,
  useIdentityWizardBackend,
  wizardReady,
} from '../../__fixtures__/identityWizardHookHarness';

const harness = useIdentityWizardBackend();
const { backend, fakes } = harness;

// Runs before any rendering, so the card's toggle is already on when the wizard loads.
beforeEach(async () => {
  await backend.scenario({
    featureToggles: { 'demo@vantorel.test': { indo_id_card_submission: true } },
  });
});

/**
 * Includes the requests that the setup itself sent under the same operation name.
 */
const sent = async (name: string) =>
  (await backend.recorded())
    .filter((entry) => entry.body.operationName === name)
    .map((entry) => entry.body.variables as { data: Record<string, unknown> });

/** An Indonesian card document holding the given fields, as earlier steps saved them. */
async function cardWith(fields: Record<string, unknown>) {
  const created = await harness.client.mutate<{ data: { idIdCard: { id: string } } }>({
    mutation: CreateDigitalIdentitySubmissionDocumentDocument,
    variables: { data: { submissionId: harness.submissionId, documentTypeSlug: 'idIdCard' } },
  });
  const documentId = created.data?.data.idIdCard.id;
  if (!documentId) throw new Error('no card document was created');
  // The submissionId variable takes the id of the new card document here, not the id of the
  // submission. The given fields are spread last, so they can replace the empty photo list.
  await harness.client.mutate({
    mutation: UpdateIdIdCardDocumentSubmissionDocument,
    variables: { submissionId: documentId, data: { uploadedAssets: [], ...fields } },
  });
}

const renderAt = (pathStep: string) =>
  renderIdentityWizardHook(harness.client, pathStep, { submissionId: () => harness.submissionId });

describe('the Indonesian card steps over the local back end', () => {
  test('the stored date of birth shows as DD/MM/YYYY, the entered one is saved as YYYY-MM-DD', async () => {
    installIdentityModuleFakes(fakes.install, { ePassportReader: false, livenessDetector: false });
    await cardWith({ cardNumber: '3171234567890123', fullName: 'Siti Rahma', dob: '1990-02-03' });
    const view = renderAt('date-of-birth');
    await wizardReady(view);
    // Opened where it was left; back at the date, as from the review.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'date-of-birth' }));
    await waitFor(() =>
      expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('date-of-birth'),
    );
    await waitFor(() =>
      expect(view.result.current.currentStepFormDefaultValues).toEqual({ dob: '03/02/1990' }),
    );
    // The setup has already sent an update of this kind, so the test counts from here.
    const before = (await sent('updateIdIdCardDocumentSubmission')).length;
    await act(() => view.result.current.onSubmit({ dob: '04/05/1991' }));
    const updates = await sent('updateIdIdCardDocumentSubmission');
    expect(updates).toHaveLength(before + 1);
    // Number and name travel along with the new date, although this step submitted the date alone.
    expect(updates.at(-1)?.data).toMatchObject({
      cardNumber: '3171234567890123',
      fullName: 'Siti Rahma',
      dob: '1991-05-04',
    });
    await waitFor(() =>
      expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('mobile-number'),
    );
    // The wizard's state keeps the server's format, not the text that was typed.
    expect(view.result.current.wizardFormData?.submissionData?.dob).toBe('1991-05-04');
  });
});
