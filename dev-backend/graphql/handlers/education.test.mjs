// @vitest-environment node
import { get } from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';

const backend = startTestBackend();
/**
 * Shared by `send` and the tests below. A test that swaps in another user's token does so for
 * itself alone, because the hook mints a new training token before the next one.
 */
let token;
beforeEach(async () => {
  token = (await backend.mint('training@example.test')).accessToken;
});

/**
 * Posts one operation as the user whose `token` is set at the moment of the call. The HTTP status
 * must be 200 even when the operation is refused: a refusal travels in the `errors` of the reply
 * body, so the caller gets the whole body to look into.
 */
async function send(operationName, variables = {}) {
  const response = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName, variables, query: '' }),
  });
  expect(response.status).toBe(200);
  return response.json();
}
/**
 * Unwraps two levels: the outer `data` is the GraphQL envelope, the inner one the field that holds
 * the answer. The errors are checked first, so a refused operation fails with its name in the
 * message and not on a missing `data`. A null answer passes through as null.
 */
const ok = async (operationName, variables) => {
  const reply = await send(operationName, variables);
  expect(reply.errors, operationName).toBeUndefined();
  return reply.data.data;
};
/**
 * Gives the status carried by the first error, or undefined when the operation went through, so an
 * unexpected success fails the `toBe(404)` style checks too.
 */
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
    // The document comes back under a field named after its slug, with its unset fields null and
    // its photo list empty.
    const card = created.nswCompetencyCard;
    expect(card).toMatchObject({ fullName: null, expiryDate: null, uploadedAssets: [] });

    // An update names the document by its own id, not the submission's, which is why `card.id` is
    // needed here.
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
    // The same slug was accepted above for the other kind of submission, so the 400 comes from the
    // pairing of kind and slug. An id that fits no document of the type gives 404 instead.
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
    // The consent is complete here and only the document is missing. The same `submit` object goes
    // through further down, once a document exists.
    expect(await refusedWith('submitFirstAid', { data: submit })).toBe(422);
    await ok('createFirstAidSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'usiVetTranscript' },
    });
    // Now the document is there and only the consent id differs, so this 422 can come from nothing
    // but the consent.
    expect(await refusedWith('submitFirstAid', { data: { ...submit, submissionConsentId: 'made-up' } })).toBe(
      422,
    );
    // Submitted, it waits for verification, and every later read says so.
    expect((await ok('submitFirstAid', { data: submit })).status).toBe('completed');
    expect(await ok('firstAidSubmission', { data: { submissionId: id } })).toMatchObject({
      status: 'completed',
      lockedForEditingStatus: 'locked',
    });
  });

  it('a seeded update-required manual handling card holds its filled transcript; the query shows a scripted status', async () => {
    // The seeded wallet belongs to the demo user, so the token is swapped before the first
    // request.
    token = (await backend.mint('demo@vantorel.test')).accessToken;
    const wallet = await ok('manualHandlingStatusCollection');
    const seeded = wallet.items.find((item) => item.status === 'updateRequired');
    // Without a seeded item this fails here, rather than on reading `seeded.id` in the next line.
    expect(seeded).toBeTruthy();
    const submission = await ok('manualHandlingSubmission', { data: { submissionId: seeded.id } });
    expect(submission.usiVetTranscript).toMatchObject({
      fullName: 'Demo Candidate',
      documentNumberFirstCode: '123456',
      documentNumberSecondCode: 'ABCD',
      uploadedAssets: [expect.objectContaining({ type: 'front' })],
    });

    const { id } = await ok('createManualHandlingSubmission');
    // The script is keyed by submission id, so the submission has to be created before the
    // scenario can be set.
    await backend.scenario({ statusSequences: { [id]: [{ status: 'verified', statusReason: null }] } });
    // The scripted status is read through the status query first; the submission query must then
    // show the same one.
    await ok('manualHandlingStatus', { data: { submissionId: id } });
    expect((await ok('manualHandlingSubmission', { data: { submissionId: id } })).status).toBe('verified');
  });
});

describe('education submissions', () => {
  const CONSENT = 'consentable-wizard-terms-global-3';
  const monash = 'http://education-library.localhost/EducationLibrary/1269691';

  it('a create starts the current document from its input; the update of its type stores on it', async () => {
    const { id } = await ok('createEducationSubmission');
    const created = await ok('createEducationSubmissionDocument', {
      data: {
        submissionId: id,
        documentTypeSlug: 'universityCertificate',
        initialDocumentInput: { educationProviderId: monash, educationProvider: 'Monash University' },
      },
    });
    expect(created.submittedDocumentType).toBe('universityCertificate');
    const document = created.universityCertificate;
    // Only the provider came in with the create, so `conferralYear` starts as null.
    expect(document).toMatchObject({ educationProviderId: monash, conferralYear: null, uploadedAssets: [] });
    // An update merges: it sends the year and the course name alone, and the provider given at the
    // create is still there in the answer.
    expect(
      await ok('updateUniversityCertificateDocumentSubmission', {
        documentSubmissionId: document.id,
        data: { conferralYear: '2016', courseName: 'Bachelor of Arts' },
      }),
    ).toMatchObject({ id: document.id, conferralYear: '2016', educationProvider: 'Monash University' });
    // Another type's update never reaches it.
    expect(
      await refusedWith('updateMyEqualsDocumentSubmission', { documentSubmissionId: document.id, data: {} }),
    ).toBe(404);

    // A second create of another type replaces the current document.
    const again = await ok('createEducationSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'myEqualsDigitalCertificate', initialDocumentInput: {} },
    });
    expect(again.submittedDocumentType).toBe('myEqualsDigitalCertificate');
    // The replacement is a new document with its own id, not the old one under another type.
    expect(again.myEqualsDigitalCertificate.id).not.toBe(document.id);
    expect(
      await refusedWith('createEducationSubmissionDocument', {
        data: { submissionId: id, documentTypeSlug: 'monashUniversityCertificate' },
      }),
    ).toBe(400);

    // The consent is given but its id is left out, which is enough for a 422. The same submission
    // goes through as soon as the id is added.
    const submit = { submissionId: id, submissionConsentGiven: true };
    expect(await refusedWith('submitEducation', { data: submit })).toBe(422);
    expect((await ok('submitEducation', { data: { ...submit, submissionConsentId: CONSENT } })).status).toBe(
      'completed',
    );
  });

  it.each([
    [{}, 1, ['valid']],
    [{ status: 'pinRequired', afterReads: 2 }, 2, ['verifying', 'pinRequired']],
    [{ afterReads: 'never' }, 3, ['verifying', 'verifying', 'verifying']],
  ])('the link check with %j answers %j', async (check, reads, statuses) => {
    // `afterReads` counts the read that brings the outcome: with 2, the first read answers
    // 'verifying' and the second 'pinRequired'. An empty check answers 'valid' on the first read,
    // and 'never' stays at 'verifying' for all three.
    const { id } = await ok('createEducationSubmission');
    const created = await ok('createEducationSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'myEqualsDigitalCertificate' },
    });
    await backend.scenario({ myEqualsLinkCheck: check });
    const url = 'http://app.myequals.localhost:1/#/sharelink/abc';
    // The check is started with the document's id, while its result is read below with the
    // submission's id.
    await ok('validateMyEqualsUrl', { url, submittedDocumentId: created.myEqualsDigitalCertificate.id });
    const seen = [];
    // The reads run one after another because the answer depends on how many came before; sent in
    // parallel, their order would not be certain.
    for (let n = 0; n < reads; n += 1) {
      const result = await ok('myEqualsUrlValidationResult', { data: { submissionId: id } });
      seen.push(result.myEqualsDigitalCertificate.urlValidationResult);
    }
    expect(seen.map((r) => r.status)).toEqual(statuses);
    // The link is part of the result from the first read on, also while the status is still
    // 'verifying'.
    expect(seen.every((r) => r.url === url)).toBe(true);
  });

  it('answers another link when asked to, and refuses a check of no My eQuals document', async () => {
    const { id } = await ok('createEducationSubmission');
    const created = await ok('createEducationSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'myEqualsDigitalCertificate' },
    });
    // With `otherUrl` the result carries a different link from the one sent in, a case a client
    // has to tell apart from its own check.
    await backend.scenario({ myEqualsLinkCheck: { otherUrl: true } });
    await ok('validateMyEqualsUrl', {
      url: 'http://x/#/sharelink/1',
      submittedDocumentId: created.myEqualsDigitalCertificate.id,
    });
    const result = await ok('myEqualsUrlValidationResult', { data: { submissionId: id } });
    expect(result.myEqualsDigitalCertificate.urlValidationResult.url).not.toBe('http://x/#/sharelink/1');
    expect(await refusedWith('validateMyEqualsUrl', { url: 'http://x', submittedDocumentId: 'none' })).toBe(
      404,
    );
  });

  it('suggests education providers in Australia, one without a country code, and records the session', async () => {
    // The country filter is 'au', yet the one expected match has a null `isoCode`: an entry
    // without a code is not filtered out. `toEqual` on a one-item list also rules out further
    // matches.
    const found = await ok('orvaSuggestApi', {
      data: {
        query: 'sin',
        maxSize: 5,
        asset: 'educationProviders',
        session: 's-9',
        country: 'au',
        countryFilter: 'au',
      },
    });
    expect(found).toEqual([
      expect.objectContaining({
        matchedVariant: 'Sinclair College',
        countries: [expect.objectContaining({ isoCode: null })],
      }),
    ]);
    // The suggestion's id is the same address that the create test passes as
    // `educationProviderId`.
    const [first] = await ok('orvaSuggestApi', { data: { query: 'monash', asset: 'educationProviders' } });
    expect(first).toMatchObject({ id: monash, countries: [expect.objectContaining({ isoCode: 'AU' })] });
  });

  it('a seeded update-required submission holds its filled certificate', async () => {
    // As with manual handling, the seeded submission is in the demo user's wallet.
    token = (await backend.mint('demo@vantorel.test')).accessToken;
    const wallet = await ok('educationStatusCollection');
    const seeded = wallet.items.find((item) => item.status === 'updateRequired');
    expect(seeded).toBeTruthy();
    const submission = await ok('educationSubmission', { data: { submissionId: seeded.id } });
    expect(submission.universityCertificate).toMatchObject({
      fullName: 'Demo Candidate',
      uploadedAssets: [expect.objectContaining({ type: 'front' })],
    });
  });
});

describe('the pages of education', () => {
  it('serves the qualification-levels article and the portal sign-in page on its own host only', async () => {
    const article = await fetch(
      `${backend.base}/help-centre/hc/en-us/articles/4626301008783-Which-qualification-levels-does-Vantorel-verify`,
    );
    expect(article.status).toBe(200);
    expect(await article.text()).toContain('Australian Qualifications Framework');
    // The same path under the plain host finds nothing; only the Host header sent below makes the
    // difference.
    expect((await fetch(`${backend.base}/`)).status).toBe(404);
    const port = new URL(backend.base).port;
    const status = await new Promise((resolve, reject) => {
      get(
        { host: '127.0.0.1', port, path: '/', headers: { host: `app.myequals.localhost:${port}` } },
        (res) => {
          // Only the status is wanted, but the body must still be drained, or the response would
          // stay unfinished and hold its socket.
          res.resume();
          resolve(res.statusCode);
        },
      ).on('error', reject);
    });
    expect(status).toBe(200);
  });
});
