// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInOperations, startTestBackend } from '../../../testBackend.mjs';

const backend = startTestBackend();
const V3 = 'consentable-wizard-terms-global-3';
const { ok, refusedWith } = signedInOperations(backend, 'licences@example.test');
const create = (submissionId, documentTypeSlug) =>
  ok('createAuHighRiskWorkLicenceSubmissionDocument', { data: { submissionId, documentTypeSlug } });

describe('high risk work licence submissions', () => {
  it('keeps the class started from; a type made current, updated, left and brought back', async () => {
    const { id } = await ok('createAuHighRiskWorkLicenceSubmission', {
      data: { requestedCredential: 'forkliftLicence' },
    });
    const empty = await ok('auHighRiskWorkLicenceSubmission', { data: { submissionId: id } });
    expect(empty).toMatchObject({
      requestedCredential: 'forkliftLicence',
      submittedDocumentType: null,
      waHighRiskWorkLicence: null,
    });

    const wa = (await create(id, 'waHighRiskWorkLicence')).waHighRiskWorkLicence;
    expect(wa).toMatchObject({ cardState: 'wa', licenceNumber: null, uploadedAssets: [] });
    await ok('updateWaHighRiskWorkLicenceDocumentSubmission', {
      submissionId: wa.id,
      data: { licenceNumber: 'WL12345' },
    });
    const digital = await create(id, 'vicDigitalHighRiskWorkLicence');
    expect(digital.vicDigitalHighRiskWorkLicence.cardState).toBe('vic');

    const back = await create(id, 'waHighRiskWorkLicence');
    expect(back.waHighRiskWorkLicence).toMatchObject({ id: wa.id, licenceNumber: 'WL12345' });
  });

  it("refuses an unknown type, another type's update, and a submit with no licence or no known consent", async () => {
    const { id } = await ok('createAuHighRiskWorkLicenceSubmission');
    const submit = (consentId) =>
      refusedWith('submitAuHighRiskWorkLicence', {
        data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: consentId },
      });
    expect(await submit(V3)).toBe(422);
    expect(
      await refusedWith('createAuHighRiskWorkLicenceSubmissionDocument', {
        data: { submissionId: id, documentTypeSlug: 'waConstructionInductionCard' },
      }),
    ).toBe(400);
    const act = (await create(id, 'actHighRiskWorkLicence')).actHighRiskWorkLicence;
    expect(
      await refusedWith('updateQldHighRiskWorkLicenceDocumentSubmission', {
        submissionId: act.id,
        data: { fullName: 'Sam' },
      }),
    ).toBe(404);
    expect(await submit('no-such-consent')).toBe(422);
    const submitted = await ok('submitAuHighRiskWorkLicence', {
      data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 },
    });
    expect(submitted.status).toBe('completed');
  });

  it('a seeded update-required licence is an ACT licence with both images', async () => {
    await backend.scenario({ licenceSubmissions: { auHighRiskWorkLicence: { status: 'updateRequired' } } });
    const { id } = await ok('createAuHighRiskWorkLicenceSubmission');
    const held = await ok('auHighRiskWorkLicenceSubmission', { data: { submissionId: id } });
    expect(held.status).toBe('updateRequired');
    expect(held.submittedDocumentType).toBe('actHighRiskWorkLicence');
    expect(held.actHighRiskWorkLicence.uploadedAssets.map((asset) => asset.type)).toEqual(['front', 'back']);
  });
});
