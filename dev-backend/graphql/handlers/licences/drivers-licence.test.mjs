// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInOperations, startTestBackend } from '../../../testBackend.mjs';

const backend = startTestBackend();
const V3 = 'consentable-wizard-terms-global-3';
const { graphql: send, ok, refusedWith } = signedInOperations(backend, 'licences@example.test');

const start = async () =>
  (await ok('createAuDriversLicenceSignalSubmission', { data: { requestedCredential: 'auCarLicence' } })).id;
const create = (submissionId, documentTypeSlug, initialDocumentInput) =>
  ok('createAuDriversLicenceSubmissionDocument', {
    data: { submissionId, documentTypeSlug, ...(initialDocumentInput ? { initialDocumentInput } : {}) },
  });
const load = (submissionId) => ok('auDriversLicenceSubmissionWithHasDigitalId', { data: { submissionId } });

describe("driver's licence submissions", () => {
  it("a state's document is made current and saved through the identity area's update", async () => {
    const id = await start();
    expect(await load(id)).toMatchObject({
      submittedDocumentType: null,
      requestedCredential: 'auCarLicence',
      nswDriversLicence: null,
      selfPortrait: null,
    });
    const nsw = (await create(id, 'nswDriversLicence')).nswDriversLicence;
    expect(nsw).toMatchObject({ licenceState: 'nsw', licenceNumber: null, uploadedAssets: [] });
    await ok('updateNswDriversLicenceDocumentSubmission', {
      submissionId: nsw.id,
      data: { firstName: 'Sam' },
    });
    expect((await load(id)).nswDriversLicence).toMatchObject({ id: nsw.id, firstName: 'Sam' });
    expect(
      await refusedWith('updateQldDriversLicenceDocumentSubmission', { submissionId: nsw.id, data: {} }),
    ).toBe(404);
  });

  it('a selfie of either kind replaces the other; each live one has fresh session values', async () => {
    const id = await start();
    const still = (await create(id, 'selfPortrait', { uploadedAssets: [] })).selfPortrait;
    expect(still).toMatchObject({ status: 'inProgress', uploadedAssets: [] });
    expect(
      (
        await ok('updateSelfPortraitDocumentSubmission', {
          documentSubmissionId: still.id,
          data: { uploadedAssets: [] },
        })
      ).id,
    ).toBe(still.id);

    const first = await create(id, 'liveSelfPortrait');
    expect(first.selfPortrait).toBeNull();
    const second = (await create(id, 'liveSelfPortrait')).liveSelfPortrait;
    expect(second.sessionId).toEqual(expect.any(String));
    expect(second.sessionId).not.toBe(first.liveSelfPortrait.sessionId);
    const scanned = await ok('candidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSession', {
      documentSubmissionId: second.id,
    });
    expect(scanned).toMatchObject({ id: second.id, livenessStatus: 'succeeded' });
  });

  it('refuses an unknown type, a submit with no licence or no known consent; submits otherwise', async () => {
    const id = await start();
    expect(
      await refusedWith('createAuDriversLicenceSubmissionDocument', {
        data: { submissionId: id, documentTypeSlug: 'xyz' },
      }),
    ).toBe(400);
    const submit = (submissionConsentId) =>
      send('submitAuDriversLicence', {
        data: { submissionId: id, submissionConsentGiven: true, submissionConsentId },
      });
    expect((await submit(V3)).errors[0].extensions.response.status).toBe(422);
    await create(id, 'vicDriversLicence');
    expect((await submit('made-up')).errors[0].extensions.response.status).toBe(422);
    expect((await submit(V3)).data.data).toMatchObject({
      id,
      status: 'completed',
      submittedDocumentType: 'vicDriversLicence',
    });
  });

  it('a seeded update-required submission holds a filled licence with its reason', async () => {
    const id = await start();
    await backend.scenario({
      licenceSubmissions: {
        auDriversLicence: {
          status: 'updateRequired',
          statusReason: { slug: 'image_quality', subReasons: [] },
        },
      },
    });
    expect(await load(id)).toMatchObject({
      status: 'updateRequired',
      statusReason: { slug: 'image_quality' },
      submittedDocumentType: 'nswDriversLicence',
      nswDriversLicence: { licenceNumber: 'AB1234', uploadedAssets: [{ type: 'front' }, { type: 'back' }] },
    });
  });
});
