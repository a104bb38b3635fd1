// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';
import { answerChallenge } from '../../services/identityDevice.mjs';

/**
 * The path is resolved from this module's own location, so the tests find the documents whatever
 * directory the run starts in.
 */
const documentsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src/api/documents');
/**
 * All operations are joined into one query text. Each request sends the whole text and names the
 * operation it wants, so shared fragments come along, and an operation name has to be unique
 * across the documents.
 */
const documentText = readdirSync(documentsDir)
  .filter((file) => file.endsWith('.graphql'))
  .map((file) => readFileSync(path.join(documentsDir, file), 'utf8'))
  .join('\n');

/**
 * One backend serves all the tests below, while the token and the submission id are replaced
 * before each test.
 */
const backend = startTestBackend();
let token;
let submissionId;

/**
 * Posts one operation and resolves to the parsed body, without looking at the HTTP status. A
 * refusal therefore does not throw: tests read it from `errors[0].extensions.response.status`. The
 * token is read at call time, so it must be minted before the first call.
 */
async function graphql(operationName, variables) {
  const response = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ operationName, variables, query: documentText }),
  });
  return response.json();
}
/**
 * Left out, `initialDocumentInput` is undefined and `JSON.stringify` drops the key, so the backend
 * sees only the submission id and the slug.
 */
const create = (documentTypeSlug, initialDocumentInput) =>
  graphql('createDigitalIdentitySubmissionDocument', {
    data: { submissionId, documentTypeSlug, initialDocumentInput },
  });

// The order matters: the wallet query already sends the new token. The wallet must hold a digital
// identity item in progress, or `find` gives undefined and the test fails here, before its own
// body runs.
beforeEach(async () => {
  token = (await backend.mint()).accessToken;
  const wallet = await graphql('getAllCredentialStatus', {});
  submissionId = wallet.data.digitalIdentity.items.find((item) => item.status === 'inProgress').id;
});

describe('digital identity submissions', () => {
  it('answers the submission with every document field and __typename', async () => {
    // The outer `data` is the GraphQL envelope and the inner one is the field the operation
    // answers. This call passes the submission's id as `id`, other tests pass it as
    // `submissionId`, and both must work.
    const { data } = await graphql('digitalIdentitySubmission', { data: { id: submissionId } });
    expect(data.data.__typename).toBe('ModelsCandidateDigitalIdentitySubmissionSignalGraphqlObjectType');
    // `toHaveProperty` accepts a null value, so this asks that each key is present, not that a
    // document exists. A key left undefined would vanish from the JSON and fail.
    for (const field of [
      'auPassport',
      'nzPassport',
      'ePassport',
      'passport',
      'idIdCard',
      'singpass',
      'selfPortrait',
      'liveSelfPortrait',
    ])
      expect(data.data).toHaveProperty(field);
    expect(
      (await graphql('digitalIdentitySubmission', { data: { id: 'nope' } })).errors[0].extensions.response
        .status,
    ).toBe(404);
  });

  it('serves a submission the start of the credential created', async () => {
    // The id comes from the create's answer and is then queried in a separate request, which shows
    // that the submission was stored and not merely echoed.
    const created = await graphql('createDigitalIdentitySignalSubmission', {});
    const { id } = created.data.data;
    const { data } = await graphql('digitalIdentitySubmission', { data: { id } });
    expect(data.data).toMatchObject({
      id,
      status: 'inProgress',
      submittedDocumentType: null,
      ePassport: null,
    });
  });

  it('a main document becomes current; self-portraits sit beside it and replace each other', async () => {
    const passport = (await create('ePassport', { documentCountry: 'th' })).data.data;
    expect(passport.submittedDocumentType).toBe('ePassport');
    expect(passport.ePassport).toMatchObject({
      __typename: expect.any(String),
      status: 'inProgress',
      documentCountry: 'th',
    });
    // The length is that of the decoded bytes: 8 bytes make 12 base64 characters, padding
    // included.
    expect(Buffer.from(passport.ePassport.activeAuthenticationChallengeEncoded, 'base64')).toHaveLength(8);
    // Creating the same type again issues a fresh challenge, so an answer has to be worked out
    // from the latest one.
    const again = (await create('ePassport')).data.data.ePassport;
    expect(again.activeAuthenticationChallengeEncoded).not.toBe(
      passport.ePassport.activeAuthenticationChallengeEncoded,
    );

    // A self-portrait leaves `submittedDocumentType` alone: it still names the ePassport created
    // before.
    const live = (await create('liveSelfPortrait')).data.data;
    expect(live.submittedDocumentType).toBe('ePassport');
    expect(live.liveSelfPortrait).toMatchObject({
      status: 'inProgress',
      livenessStatus: null,
      faceIssues: null,
    });
    // A second live session must get its own id and credentials, so all four values are compared
    // with those of the first.
    const next = (await create('liveSelfPortrait')).data.data.liveSelfPortrait;
    for (const key of ['sessionId', 'accessKeyId', 'secretAccessKey', 'sessionToken'])
      expect(next[key]).not.toBe(live.liveSelfPortrait[key]);
    // The two kinds of self-portrait exclude each other in both directions: the manual one clears
    // the live one, and a new live one then clears the manual one.
    const manual = (await create('selfPortrait')).data.data;
    expect(manual.selfPortrait).toMatchObject({ status: 'inProgress' });
    expect(manual.liveSelfPortrait).toBeNull();
    expect((await create('liveSelfPortrait')).data.data.selfPortrait).toBeNull();
  });

  it('stores the chip data only with an answer that fits the issued challenge', async () => {
    const { id, activeAuthenticationChallengeEncoded } = (await create('ePassport')).data.data.ePassport;
    // Both updates share this data, so the challenge answer is the only difference between the
    // refused one and the stored one.
    const data = {
      uploadedAssets: [],
      documentCountry: 'au',
      dataGroup1Encoded: 'YV9Q+/8=',
      documentSecurityObjectEncoded: 'd4IG',
    };
    // The variable is called `submissionId`, but it carries the id of the ePassport document, not
    // of the submission around it.
    const refused = await graphql('updateEPassportDocumentSubmission', {
      submissionId: id,
      data: { ...data, activeAuthenticationResponseEncoded: 'forged' },
    });
    expect(refused.errors[0].extensions.response.status).toBe(422);
    // The same document is used again, so a refused answer must neither use up the challenge nor
    // close the document.
    const stored = await graphql('updateEPassportDocumentSubmission', {
      submissionId: id,
      data: {
        ...data,
        activeAuthenticationResponseEncoded: answerChallenge(activeAuthenticationChallengeEncoded),
      },
    });
    expect(stored.data.data).toMatchObject({
      status: 'completed',
      documentSecurityObjectEncoded: 'd4IG',
      documentCountry: 'au',
    });
    expect(stored.data.data.activeAuthenticationChallengeEncoded).toBe(activeAuthenticationChallengeEncoded);
  });

  it('ends liveness sessions with the scripted verdicts and refuses attempts past the count', async () => {
    // Verdicts are taken in order, one per completed session: a bare fail gives no face issues,
    // the object gives its own list, and the pass succeeds. With `maxAttempts` 3, the fourth
    // create is refused.
    await backend.scenario({
      livenessSession: { verdicts: ['fail', { faceIssues: ['no_face'] }, 'pass'], maxAttempts: 3 },
    });
    // Each call starts a new session and completes it, so it uses up one verdict and one attempt.
    const complete = async () => {
      const { id } = (await create('liveSelfPortrait')).data.data.liveSelfPortrait;
      return (
        await graphql('candidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSession', {
          documentSubmissionId: id,
          matomoSiteId: '1',
        })
      ).data.data;
    };
    expect(await complete()).toMatchObject({ livenessStatus: 'failed', faceIssues: null });
    expect(await complete()).toMatchObject({
      status: 'canceled',
      livenessStatus: 'failed',
      faceIssues: ['no_face'],
    });
    const pass = await complete();
    expect(pass).toMatchObject({ status: 'completed', livenessStatus: 'succeeded', faceIssues: null });
    expect(pass.uploadedAssets).toHaveLength(1);
    // The signed URL is fetched without the bearer token, so the address alone must be enough to
    // get the image.
    const picture = await fetch(pass.uploadedAssets[0].signedUrl);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The refusal comes at the create, before there is a session to complete.
    const refused = await create('liveSelfPortrait');
    expect(refused.errors[0].message).toContain('You may not submit');
  });
});

describe('document updates and the submit', () => {
  it('stores each update as sent and answers the record with its type name', async () => {
    const licence = (await create('nswDriversLicence')).data.data.nswDriversLicence;
    const { data } = await graphql('updateNswDriversLicenceDocumentSubmission', {
      submissionId: licence.id,
      data: { licenceNumber: 'AB12C3', cardNumber: '1234567890', licenceState: 'nsw' },
    });
    expect(data.data).toMatchObject({
      __typename: 'ModelsCandidateDocumentNswDriversLicenceSubmissionGraphqlObjectType',
      licenceNumber: 'AB12C3',
      cardNumber: '1234567890',
    });
    const passport = (await create('passport', { documentCountry: 'fr' })).data.data.passport;
    const moved = await graphql('updatePassportDocumentSubmission', {
      submissionId: passport.id,
      data: { documentCountry: 'de' },
    });
    expect(moved.data.data).toMatchObject({
      __typename: 'ModelsCandidateDocumentGlobalPassportSubmissionGraphqlObjectType',
      documentCountry: 'de',
    });
    // Reading the submission again shows that the update reached the document it holds, not only
    // the update's own answer.
    const held = await graphql('digitalIdentitySubmission', { data: { submissionId } });
    expect(held.data.data.passport.documentCountry).toBe('de');
  });

  it('updates the self-portrait beside the main document', async () => {
    await create('auPassport');
    const selfie = (await create('selfPortrait')).data.data.selfPortrait;
    // This update names its document in `documentSubmissionId`, unlike the licence and passport
    // updates, which use `submissionId`.
    const { data } = await graphql('updateSelfPortraitDocumentSubmission', {
      documentSubmissionId: selfie.id,
      data: { uploadedAssets: [{ id: 'selfie-key', type: 'selfPortrait' }] },
    });
    expect(data.data.uploadedAssets).toEqual([
      expect.objectContaining({ id: 'selfie-key', type: 'selfPortrait' }),
    ]);
  });

  it('refuses a submit without a consent id, and locks a submitted one', async () => {
    // A document is created first, so the 422 below cannot be put down to an empty submission.
    await create('auPassport');
    const refused = await graphql('submitDigitalIdentity', {
      data: { submissionId, submissionConsentGiven: true, submissionConsentId: '' },
    });
    expect(refused.errors[0].extensions.response.status).toBe(422);
    const { data } = await graphql('submitDigitalIdentity', {
      data: { submissionId, submissionConsentGiven: true, submissionConsentId: 'consent-1' },
    });
    expect(data.data.status).toBe('completed');
    // The wallet list is read separately, so the submit must change the record that the wallet
    // itself answers from.
    const wallet = await graphql('getAllCredentialStatus', {});
    expect(wallet.data.digitalIdentity.items.find((item) => item.id === submissionId).status).toBe(
      'completed',
    );
  });
});

describe('Philippine document processing', () => {
  const read = async () =>
    (await graphql('digitalIdentitySubmission', { data: { submissionId } })).data.data.phPhilIdCard;
  const extract = (documentSubmissionId) => graphql('extractPhDocumentSubmission', { documentSubmissionId });

  // Each row holds a label, the scripted plan and the `uploadedCompleted` value expected from each
  // read after the extraction. The length of the last list also sets how many reads are made.
  it.each([
    ['by default on the next answer', undefined, [true]],
    ['after n answers', { afterAnswers: 3 }, [false, false, true]],
    ['with the scripted slug', { validationErrorSlug: 'qr_reading_failed' }, [true]],
    ['never', { never: true }, [false, false, false, false]],
  ])('processes an extraction %s', async (_, plan, seen) => {
    if (plan) await backend.scenario({ phDocumentProcessing: plan });
    const { id } = (await create('phPhilIdCard')).data.data.phPhilIdCard;
    // This read comes before the extraction and must not count: with `afterAnswers` 3, counting it
    // would turn the second later read true instead of the third.
    expect(await read()).toMatchObject({ uploadedCompleted: false, validationErrorSlug: null });
    expect((await extract(id)).data).toEqual({ data: true });
    const answers = [];
    // The reads run one after another because each answer advances the count; parallel requests
    // could come back in another order.
    for (let i = 0; i < seen.length; i += 1) answers.push(await read());
    expect(answers.map((record) => record.uploadedCompleted)).toEqual(seen);
    // A slug is expected only once the last read shows the processing as done, and then only if
    // the plan scripted one; otherwise it stays null.
    expect(answers.at(-1).validationErrorSlug).toBe(seen.at(-1) ? (plan?.validationErrorSlug ?? null) : null);
    await backend.scenario({ phDocumentProcessing: null });
  });

  it('reads new images afresh and refuses an unknown document', async () => {
    await backend.scenario({ phDocumentProcessing: { validationErrorSlug: 'qr_reading_failed' } });
    const { id } = (await create('phPhilIdCard')).data.data.phPhilIdCard;
    await extract(id);
    expect((await read()).validationErrorSlug).toBe('qr_reading_failed');
    const updated = await graphql('updatePhPhilIdCardDocumentSubmission', {
      submissionId: id,
      data: { uploadedAssets: [{ id: 'a1', type: 'front' }] },
    });
    expect(updated.data.data).toMatchObject({ uploadedCompleted: false, validationErrorSlug: null });
    // No new extraction was started, so the images sent by the update stay unprocessed on a
    // further read.
    expect((await read()).uploadedCompleted).toBe(false);
    expect((await extract('nope')).errors[0].extensions.response.status).toBe(404);
    await backend.scenario({ phDocumentProcessing: null });
    // A count of 0 must be rejected by the switch itself. The catch turns the rejection into a
    // value, so a call that resolved normally would fail the check.
    expect(
      (await backend.scenario({ phDocumentProcessing: { afterAnswers: 0 } }).catch((e) => e)) instanceof
        Error,
    ).toBe(true);
  });
});
