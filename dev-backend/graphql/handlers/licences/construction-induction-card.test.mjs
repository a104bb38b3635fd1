// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInOperations, startTestBackend } from '../../../testBackend.mjs';

const backend = startTestBackend();
const V3 = 'consentable-wizard-terms-global-3';
const { ok, refusedWith } = signedInOperations(backend, 'cards@example.test');

const create = (submissionId, documentTypeSlug) =>
  ok('createConstructionInductionCardSubmissionDocument', { data: { submissionId, documentTypeSlug } });

describe('construction induction card submissions', () => {
  it('a state makes its document current; going back to a state brings its document back', async () => {
    const { id } = await ok('createConstructionInductionCardSubmission');
    const empty = await ok('constructionInductionCardSubmission', { data: { submissionId: id } });
    expect(empty).toMatchObject({ submittedDocumentType: null, nswConstructionInductionCard: null });

    const nsw = (await create(id, 'nswConstructionInductionCard')).nswConstructionInductionCard;
    expect(nsw).toMatchObject({ cardState: 'nsw', fullName: null, uploadedAssets: [] });
    await ok('updateNswConstructionInductionCardDocumentSubmission', {
      submissionId: nsw.id,
      data: { fullName: 'Sam Builder' },
    });
    const qld = await create(id, 'qldConstructionInductionCard');
    expect(qld.submittedDocumentType).toBe('qldConstructionInductionCard');
    expect(qld.qldConstructionInductionCard.id).not.toBe(nsw.id);

    const back = await create(id, 'nswConstructionInductionCard');
    expect(back.nswConstructionInductionCard).toMatchObject({ id: nsw.id, fullName: 'Sam Builder' });
  });

  it("refuses an unknown type, another state's update, and a submit with no card or no known consent", async () => {
    const { id } = await ok('createConstructionInductionCardSubmission');
    expect(
      await refusedWith('submitConstructionInductionCard', {
        data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 },
      }),
    ).toBe(422);
    expect(
      await refusedWith('createConstructionInductionCardSubmissionDocument', {
        data: { submissionId: id, documentTypeSlug: 'nswDriversLicence' },
      }),
    ).toBe(400);
    const card = (await create(id, 'waConstructionInductionCard')).waConstructionInductionCard;
    expect(
      await refusedWith('updateSaConstructionInductionCardDocumentSubmission', {
        submissionId: card.id,
        data: { fullName: 'Sam' },
      }),
    ).toBe(404);
    expect(
      await refusedWith('submitConstructionInductionCard', {
        data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: 'made-up' },
      }),
    ).toBe(422);
    const submitted = await ok('submitConstructionInductionCard', {
      data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 },
    });
    expect(submitted.status).toBe('completed');
  });

  it('sent back for an update, the switch fills its card', async () => {
    const { id } = await ok('createConstructionInductionCardSubmission');
    await backend.scenario({
      licenceSubmissions: { constructionInductionCard: { status: 'updateRequired' } },
    });
    const submission = await ok('constructionInductionCardSubmission', { data: { submissionId: id } });
    expect(submission.status).toBe('updateRequired');
    expect(submission.submittedDocumentType).toBe('nswConstructionInductionCard');
    expect(submission.nswConstructionInductionCard).toMatchObject({
      cardState: 'nsw',
      fullName: 'Alex Citizen',
    });
    expect(submission.nswConstructionInductionCard.uploadedAssets).toHaveLength(1);
  });
});
