// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';

const backend = startTestBackend();
let token;
beforeEach(async () => {
  token = (await backend.mint('training@example.test')).accessToken;
});

async function send(operationName, variables = {}) {
  const response = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName, variables, query: '' }),
  });
  expect(response.status).toBe(200);
  return response.json();
}
const ok = async (operationName, variables) => {
  const reply = await send(operationName, variables);
  expect(reply.errors, operationName).toBeUndefined();
  return reply.data.data;
};
const refusedWith = async (operationName, variables) => {
  const reply = await send(operationName, variables);
  return reply.errors?.[0]?.extensions?.response?.status;
};

describe('training submissions', () => {
  it('a create makes the type current; an update stores on that document only; another kind refuses the type', async () => {
    const { id } = await ok('createAuResponsibleServiceOfAlcoholSubmission');
    const created = await ok('createAuResponsibleServiceOfAlcoholSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'nswCompetencyCard' },
    });
    expect(created.submittedDocumentType).toBe('nswCompetencyCard');
    const card = created.nswCompetencyCard;
    expect(card).toMatchObject({ fullName: null, expiryDate: null, uploadedAssets: [] });

    const saved = await ok('updateNswCompetencyCardDocumentSubmission', {
      documentSubmissionId: card.id,
      data: { fullName: 'Ana Lee', expiryDate: '2030-01-01', uploadedAssets: [] },
    });
    expect(saved).toMatchObject({ id: card.id, fullName: 'Ana Lee', expiryDate: '2030-01-01' });
    // The card's id is no transcript's.
    expect(
      await refusedWith('updateUsiVetTranscriptDocumentSubmission', {
        documentSubmissionId: card.id,
        data: {},
      }),
    ).toBe(404);
    const { id: foodSafety } = await ok('createFoodSafetySubmission');
    expect(
      await refusedWith('createFoodSafetySubmissionDocument', {
        data: { submissionId: foodSafety, documentTypeSlug: 'nswCompetencyCard' },
      }),
    ).toBe(400);
  });

  it('an unknown submission answers none; a submit needs its document and the consent', async () => {
    expect(await ok('firstAidSubmission', { data: { submissionId: 'no-such' } })).toBeNull();
    const { id } = await ok('createFirstAidSubmission');
    const submit = {
      submissionId: id,
      submissionConsentGiven: true,
      submissionConsentId: 'consentable-wizard-terms-global-3',
    };
    expect(await refusedWith('submitFirstAid', { data: submit })).toBe(422);
    await ok('createFirstAidSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'usiVetTranscript' },
    });
    expect(await refusedWith('submitFirstAid', { data: { ...submit, submissionConsentId: 'made-up' } })).toBe(
      422,
    );
    expect((await ok('submitFirstAid', { data: submit })).status).toBe('inProgress');
  });

  it('a seeded update-required manual handling card holds its filled transcript; the query shows a scripted status', async () => {
    token = (await backend.mint('demo@vantorel.test')).accessToken;
    const wallet = await ok('manualHandlingStatusCollection');
    const seeded = wallet.items.find((item) => item.status === 'updateRequired');
    expect(seeded).toBeTruthy();
    const submission = await ok('manualHandlingSubmission', { data: { submissionId: seeded.id } });
    expect(submission.usiVetTranscript).toMatchObject({
      fullName: 'Demo Candidate',
      documentNumberFirstCode: '123456',
      documentNumberSecondCode: 'ABCD',
      uploadedAssets: [expect.objectContaining({ type: 'front' })],
    });

    const { id } = await ok('createManualHandlingSubmission');
    await backend.scenario({ statusSequences: { [id]: [{ status: 'verified', statusReason: null }] } });
    await ok('manualHandlingStatus', { data: { submissionId: id } });
    expect((await ok('manualHandlingSubmission', { data: { submissionId: id } })).status).toBe('verified');
  });
});
