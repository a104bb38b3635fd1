// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';
import { ALREADY_LINKED_RECORD_ID } from './partnerAdd.mjs';

// Exercises the partner add operations over HTTP: a submission is created from a partner
// reference, read back by the id the create returned, and its files are downloaded from the signed
// URLs found in that read. The reference string picks the outcome of a create, while scenario
// switches change how the backend answers later requests. State is reset before each test and a
// new token minted, so every test builds its own submissions.
describe('partner add', () => {
  const backend = startTestBackend();
  let token;
  beforeEach(async () => {
    await backend.reset();
    token = (await backend.mint('partner@example.test')).accessToken;
  });
  // Returns the whole reply without checking the HTTP status, so a test can read either errors or
  // data from it.
  const send = async (operationName, variables = {}) => {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, variables, query: '' }),
    });
    return response.json();
  };
  const create = (operation, reference) => send(operation, { data: { partnerExternalDataId: reference } });
  // The outer data is GraphQL's, the inner one the operation's own result. A null result passes
  // through, but a reply whose outer data is null or absent throws here.
  const fetchSubmission = async (operation, submissionId) =>
    (await send(operation, { data: { submissionId } })).data.data;

  it('creates an education submission whose certificate turns ready after the set number of fetches', async () => {
    await backend.scenario({ partnerAssetsReadyAfter: 1 });
    const { data } = await create('openCertCreate', 'opencert-demo');
    const { submissionId } = data.data;
    expect(submissionId).toEqual(expect.any(String));
    // With the switch at 1, the first fetch answers not ready with a null URL and the second
    // answers ready, so the order and number of these reads matter.
    const first = await fetchSubmission('educationSubmission', submissionId);
    expect(first.openCert).toMatchObject({ typeSlug: 'openCert', uploadedAssetsReady: false });
    expect(first.openCert.uploadedAssets[0].signedUrl).toBeNull();
    const second = await fetchSubmission('educationSubmission', submissionId);
    expect(second.openCert.uploadedAssetsReady).toBe(true);
    const [asset] = second.openCert.uploadedAssets;
    // Origin is set by hand; the reply must name that exact origin, so a wildcard would fail.
    const file = await fetch(asset.signedUrl, { headers: { Origin: 'http://localhost:1' } });
    expect(file.headers.get('access-control-allow-origin')).toBe('http://localhost:1');
    const certificate = await file.json();
    expect(certificate.data.id).toMatch(/^[0-9a-f-]{36}:string:/);
    // The status query of the outcomes reads the same submission from the wallet.
    const status = await send('educationStatus', { data: { submissionId } });
    expect(status.data.data).toMatchObject({ id: submissionId, status: 'inProgress' });
  });

  it('keeps files never ready with "never", and answers a missing submission with null', async () => {
    await backend.scenario({ partnerAssetsReadyAfter: 'never' });
    const { data } = await create('englishAssessmentCreate', 'english-demo');
    // Three reads go past the point where a setting of 1 would have turned ready.
    for (let i = 0; i < 3; i += 1) {
      const record = await fetchSubmission('englishProficiencySubmission', data.data.submissionId);
      expect(record.englishAssessment.uploadedAssetsReady).toBe(false);
    }
    expect(await fetchSubmission('englishProficiencySubmission', 'missing')).toBeNull();
  });

  it.each([
    ['already-linked', `already linked to another account (${ALREADY_LINKED_RECORD_ID})`],
    ['already-linked-and-completed', 'already linked'],
    ['already-completed', 'already completed'],
    ['unknown-reference', 'No partner data'],
  ])('refuses the reference %s', async (reference, text) => {
    const { errors } = await create('openCertCreate', reference);
    expect(errors[0].message).toContain(text);
  });

  it('makes batches and microcredential batches, answering their id under data.id', async () => {
    const batch = (await create('batchCreateFromBatchExternalData', 'batch-demo')).data.data;
    const held = await fetchSubmission('BatchSubmission', batch.id);
    expect([
      held.openCertItems.length,
      held.englishAssessmentItems.length,
      held.microcredentialItems.length,
    ]).toEqual([1, 1, 1]);
    const micro = (await create('microcredentialCreateFromBatchExternalData', 'microcredential-batch-demo'))
      .data.data;
    const items = (await fetchSubmission('MicrocredentialSubmission', micro.id)).microcredentialItems;
    // The order counts: of five items the first two hold one file each and the last three none.
    expect(items.map((i) => i.uploadedAssets.length)).toEqual([1, 1, 0, 0, 0]);
  });

  it('answers a create without its id by switch', async () => {
    await backend.scenario({ partnerAddCreateWithoutId: true });
    const { data } = await create('openCertCreate', 'opencert-demo');
    expect(data.data.submissionId).toBeNull();
  });

  it('submits only with a consent id', async () => {
    const { submissionId } = (await create('openCertCreate', 'opencert-demo')).data.data;
    // Consent is marked as given but carries no id, which is enough to be refused. The submission
    // stays open, so the same id can be submitted below.
    const refused = await send('submitEducation', { data: { submissionId, submissionConsentGiven: true } });
    expect(refused.errors[0].message).toContain('consent');
    const done = await send('submitEducation', {
      data: { submissionId, submissionConsentGiven: true, submissionConsentId: 'consent-1' },
    });
    expect(done.data.data).toMatchObject({ id: submissionId, status: 'completed' });
  });

  it('serves file faults by switch', async () => {
    const { submissionId } = (await create('openCertCreate', 'opencert-demo')).data.data;
    // The URL is taken before any fault is switched on and then meets each fault in turn, so the
    // switches act when the file is served.
    const [asset] = (await fetchSubmission('educationSubmission', submissionId)).openCert.uploadedAssets;
    await backend.scenario({ partnerFiles: 'notJson' });
    await expect((await fetch(asset.signedUrl)).json()).rejects.toThrow();
    await backend.scenario({ partnerFiles: 'error' });
    expect((await fetch(asset.signedUrl)).status).toBe(500);
    // The error switch is still on, yet a changed signature gives 403 instead of 500: the
    // signature is checked before the fault applies.
    expect((await fetch(asset.signedUrl.replace(/signature=\w+/, 'signature=x'))).status).toBe(403);
  });
});
