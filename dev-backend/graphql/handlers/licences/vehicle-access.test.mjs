// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInOperations, startTestBackend } from '../../../testBackend.mjs';

const backend = startTestBackend();
const { ok, refusedWith } = signedInOperations(backend, 'vehicles@example.test');
/**
 * Resolves to the whole submission, in which the document sits under a key equal to its type slug.
 * That is why the tests index the reply by the slug they sent.
 */
const create = (submissionId, documentTypeSlug) =>
  ok('createVehicleAccessSubmissionDocument', { data: { submissionId, documentTypeSlug } });

describe('vehicle access submissions', () => {
  it('a certificate and a renewal notice of one state; the VIC certificate holds given and family names', async () => {
    const { id } = await ok('createVehicleAccessSubmission');
    const act = (await create(id, 'actCertificateOfVehicleRegistration')).actCertificateOfVehicleRegistration;
    expect(act).toMatchObject({ state: 'act', fullName: null, registrationNumber: null });
    // The second create on the same submission moves submittedDocumentType on to the new type, so
    // the latest create decides which document is current.
    const notice = await create(id, 'actVehicleRenewalNotice');
    expect(notice.submittedDocumentType).toBe('actVehicleRenewalNotice');
    expect(notice.actVehicleRenewalNotice.state).toBe('act');
    const vic = (await create(id, 'vicCertificateOfVehicleRegistration')).vicCertificateOfVehicleRegistration;
    expect(vic).toMatchObject({ givenNames: null, familyName: null, documentVariation: null });
    // Updates of this kind carry the document's id under the name submissionId, so vic.id is
    // passed and not the id of the submission.
    await ok('updateVicCertificateOfVehicleRegistrationDocumentSubmission', {
      submissionId: vic.id,
      data: { documentVariation: 'certificateOfRegistration' },
    });
    // The id belongs to a document that exists, but one of another type. Each update finds only
    // documents of its own type, hence 404.
    expect(
      await refusedWith('updateActVehicleRenewalNoticeDocumentSubmission', {
        submissionId: vic.id,
        data: {},
      }),
    ).toBe(404);
    // New South Wales has a certificate but no renewal notice among the document types, so this
    // slug is refused with 400.
    expect(
      await refusedWith('createVehicleAccessSubmissionDocument', {
        data: { submissionId: id, documentTypeSlug: 'nswVehicleRenewalNotice' },
      }),
    ).toBe(400);
  });

  it('a submit needs a current document', async () => {
    const { id } = await ok('createVehicleAccessSubmission');
    const data = {
      submissionId: id,
      submissionConsentGiven: true,
      submissionConsentId: 'consentable-wizard-terms-global-3',
    };
    // The same data is sent twice with only a document create in between, so the missing document
    // alone explains the 422.
    expect(await refusedWith('submitVehicleAccess', { data })).toBe(422);
    await create(id, 'tasCertificateOfVehicleRegistration');
    expect((await ok('submitVehicleAccess', { data })).status).toBe('completed');
  });
});
