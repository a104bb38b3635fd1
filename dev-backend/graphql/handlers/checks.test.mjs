// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';

/**
 * Drives the vaccination, police check and working-with-children operations over HTTP against one
 * test backend that every test here shares. A test creates a submission, adds a document to it and
 * passes the returned ids to later calls. Where a check runs, the scenario is set before the check
 * is requested, and the reads that follow move it along. Because the backend is shared, tests work
 * on ids they created or seeded themselves.
 */
const backend = startTestBackend();
let token;
// The three switches used below go back to null, so a plan left by one test, such as `afterReads:
// 'never'`, does not reach the next.
beforeEach(async () => {
  token = (await backend.mint('checks@example.test')).accessToken;
  await backend.scenario({ covidPdfCheck: null, policeClassification: null, policeCheckSeeds: null });
});

/**
 * Reads `token` when called, so each request carries the one minted for the running test.
 */
async function send(operationName, variables = {}) {
  const response = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName, variables, query: '' }),
  });
  // Holds for refused operations too: a refusal arrives as HTTP 200, with its own status inside
  // the `errors` of the body.
  expect(response.status).toBe(200);
  return response.json();
}
/**
 * Unwraps two levels: the GraphQL `data`, then the `data` field of the operation's answer. An
 * answer without that inner field has to go through `send`. A null inner value is returned as it
 * is.
 */
const ok = async (operationName, variables) => {
  const reply = await send(operationName, variables);
  expect(reply.errors, operationName).toBeUndefined();
  return reply.data.data;
};
/**
 * Gives undefined when the operation succeeds, so an expected 400 or 404 then fails as a plain
 * mismatch instead of throwing on a missing property.
 */
const refusedWith = async (operationName, variables) => {
  const reply = await send(operationName, variables);
  return reply.errors?.[0]?.extensions?.response?.status;
};

describe('vaccination submissions', () => {
  it('a PDF check turns validated with the scripted findings on the n-th read; a switch moves the PDF', async () => {
    const { id } = await ok('createCovidVaccinationSubmissionSignal');
    const created = await ok('createCovidVaccinationSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'immunisationHistoryStatement' },
    });
    const documentId = created.immunisationHistoryStatement.id;
    await backend.scenario({ covidPdfCheck: { slugs: ['is_covid_digital_certificate'], afterReads: 2 } });
    await ok('validateImmunisationHistoryStatementDocumentSubmission', { documentSubmissionId: documentId });
    // Every call counts towards `afterReads`, so an extra read here would shift the results below.
    // With 2, the first read still shows false and the second shows true with the slug.
    const read = () => ok('covidVaccinationSubmission', { data: { submissionId: id } });
    expect((await read()).immunisationHistoryStatement).toMatchObject({ validated: false });
    expect((await read()).immunisationHistoryStatement).toMatchObject({
      validated: true,
      validationFailureSlugs: ['is_covid_digital_certificate'],
    });

    const switched = await ok('changeCovidVaccinationSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'covidVaccinationCertificate' },
    });
    // No new validation is requested after the switch: the certificate is already validated, and
    // the slug found on the statement does not come with it.
    expect(switched.submittedDocumentType).toBe('covidVaccinationCertificate');
    expect(switched.covidVaccinationCertificate).toMatchObject({
      validated: true,
      validationFailureSlugs: [],
    });
    expect(
      await refusedWith('createCovidVaccinationSubmissionDocument', {
        data: { submissionId: id, documentTypeSlug: 'passport' },
      }),
    ).toBe(400);
  });

  it('"never" leaves the document unchecked; a check of another type’s document is refused', async () => {
    const { id } = await ok('createCovidVaccinationSubmissionSignal');
    const created = await ok('createCovidVaccinationSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'covidVaccinationCertificate' },
    });
    const documentId = created.covidVaccinationCertificate.id;
    // The id exists, but as a certificate, so the statement's operation answers 404 just as for an
    // unknown id.
    expect(
      await refusedWith('validateImmunisationHistoryStatementDocumentSubmission', {
        documentSubmissionId: documentId,
      }),
    ).toBe(404);
    await backend.scenario({ covidPdfCheck: { afterReads: 'never' } });
    await ok('validateCovidVaccinationCertificateDocumentSubmission', { documentSubmissionId: documentId });
    // Three reads go one past the two that were enough in the test above.
    for (let read = 0; read < 3; read += 1) {
      const submission = await ok('covidVaccinationSubmission', { data: { submissionId: id } });
      expect(submission.covidVaccinationCertificate.validated).toBe(false);
    }
  });
});

describe('police check submissions', () => {
  it('a classification shows on the status read after the request, for the current upload or a stale key', async () => {
    const { id } = await ok('createRecentPoliceCheckSubmission');
    const created = await ok('createRecentPoliceCheckDocument', {
      data: { submissionId: id, documentTypeSlug: 'otherPoliceCheck' },
    });
    const documentId = created.otherPoliceCheck.id;
    // Reading the status is what brings the classification forward: with `afterReads: 2` the first
    // call gives null and the second gives 'afp'.
    const status = () => ok('recentPoliceCheckStatus', { data: { submissionId: id } });
    await backend.scenario({ policeClassification: { documentType: 'afp', afterReads: 2 } });
    await ok('classifyDocument', { documentSubmissionId: documentId });
    expect((await status()).otherPoliceCheck.classificationData).toBeNull();
    expect((await status()).otherPoliceCheck.classificationData).toMatchObject({
      documentType: 'afp',
      uploadedAssetKey: null,
    });

    // Without `afterReads`, the result is there on the first read after the request.
    await backend.scenario({ policeClassification: { errorSlug: 'unreadable', staleKey: true } });
    await ok('classifyDocument', { documentSubmissionId: documentId });
    // One read is kept for both assertions, so they look at the same answer.
    const stale = (await status()).otherPoliceCheck.classificationData;
    expect(stale).toMatchObject({ documentType: null, errorSlug: 'unreadable' });
    // A non-null key is what marks the stale case; the classification of the current upload above
    // had null.
    expect(stale.uploadedAssetKey).not.toBeNull();
  });

  it('a seeded InterCheck is the newest check under way; its empty document takes the typed fields', async () => {
    await backend.scenario({ policeCheckSeeds: [{ documentType: 'intercheckPoliceCheck', id: 'ic-1' }] });
    // Uses `send` because the list sits directly under the GraphQL `data`, where `ok` would not
    // find it.
    const listed = await send('getAllCredentialStatus');
    const checks = listed.data.recentPoliceCheck.items;
    expect(checks.at(-1)).toMatchObject({
      id: 'ic-1',
      status: 'inProgress',
      submittedDocumentType: 'intercheckPoliceCheck',
    });
    const read = await ok('recentPoliceCheckSubmission', { data: { submissionId: 'ic-1' } });
    expect(read.otherPoliceCheck).toBeNull();
    expect(read.intercheckPoliceCheck).toMatchObject({
      referenceNumber: null,
      verificationCode: null,
      uploadedAssets: [],
    });
    // `submissionId` takes the id of the document here, not the submission's 'ic-1'.
    const saved = await ok('updateIntercheckPoliceCheckSubmission', {
      submissionId: read.intercheckPoliceCheck.id,
      data: { referenceNumber: 'RN1', verificationCode: 'VC2' },
    });
    expect(saved).toMatchObject({ referenceNumber: 'RN1', verificationCode: 'VC2' });
    // Read again, the seed keeps what was saved: it is laid on once per value.
    const again = await ok('recentPoliceCheckSubmission', { data: { submissionId: 'ic-1' } });
    expect(again.intercheckPoliceCheck).toMatchObject({ id: saved.id, referenceNumber: 'RN1' });
    // `toMatchObject` also compares array lengths, so a seed added a second time by the later
    // reads would fail here.
    expect(await send('getAllCredentialStatus')).toMatchObject({
      data: { recentPoliceCheck: { items: checks } },
    });
  });

  it('cancelling marks the submission canceled; an unknown one is refused', async () => {
    const { id } = await ok('createRecentPoliceCheckSubmission');
    expect((await ok('cancelRecentPoliceCheckSubmission', { data: { submissionId: id } })).status).toBe(
      'canceled',
    );
    expect(await refusedWith('cancelRecentPoliceCheckSubmission', { data: { submissionId: 'nope' } })).toBe(
      404,
    );
  });
});

describe('working-with-children submissions', () => {
  it('a card made current takes its state; its update stores only its own fields, never the state or card', async () => {
    const { id } = await ok('createWorkingWithChildrenSignalSubmission');
    const nsw = await ok('createWorkingWithChildrenDocument', {
      data: { submissionId: id, documentTypeSlug: 'nswWorkingWithChildrenCard' },
    });
    // The request names only the card type; 'nsw' is derived from it.
    expect(nsw).toMatchObject({ submittedDocumentType: 'nswWorkingWithChildrenCard', state: 'nsw' });
    const documentId = nsw.nswWorkingWithChildrenCard.id;
    const saved = await ok('updateNswWorkingWithChildrenCardSubmission', {
      submissionId: documentId,
      data: { fullName: 'Ana Lee', expiryDate: '2027-01-01' },
    });
    expect(saved).toMatchObject({ id: documentId, fullName: 'Ana Lee', expiryDate: '2027-01-01' });
    // The value sent equals the state already held and is still refused, so it is the presence of
    // the field that counts.
    expect(
      await refusedWith('updateNswWorkingWithChildrenCardSubmission', {
        submissionId: documentId,
        data: { fullName: 'Ana Lee', state: 'nsw' },
      }),
    ).toBe(400);
    // As with the vaccination documents, an id is looked up together with its type: an existing
    // NSW card is a 404 for the Queensland operation.
    expect(
      await refusedWith('updateQldBlueCardSubmission', { submissionId: documentId, data: { fullName: 'x' } }),
    ).toBe(404);
    expect(
      await refusedWith('createWorkingWithChildrenDocument', {
        data: { submissionId: id, documentTypeSlug: 'passport' },
      }),
    ).toBe(400);

    // Adding a second card moves both the current type and the state, from 'nsw' to 'vic'.
    const vic = await ok('createWorkingWithChildrenDocument', {
      data: { submissionId: id, documentTypeSlug: 'vicWorkingWithChildrenCard' },
    });
    expect(vic).toMatchObject({ submittedDocumentType: 'vicWorkingWithChildrenCard', state: 'vic' });
    // The earlier card stays on the submission.
    expect(vic.nswWorkingWithChildrenCard).toMatchObject({ id: documentId, fullName: 'Ana Lee' });
    const read = await ok('workingWithChildrenSubmission', { data: { submissionId: id } });
    expect(read.vicWorkingWithChildrenCard.id).not.toBe(documentId);
  });

  it('a submission without a card is not submitted', async () => {
    const { id } = await ok('createWorkingWithChildrenSignalSubmission');
    // Consent is filled in, so the absent card is what this request lacks.
    expect(
      await refusedWith('submitWorkingWithChildren', {
        data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: 'x' },
      }),
    ).toBe(422);
    // Reading an unknown submission gives null without an error, unlike cancelling an unknown
    // police check, which answers 404.
    expect(await ok('workingWithChildrenSubmission', { data: { submissionId: 'nope' } })).toBeNull();
  });
});
