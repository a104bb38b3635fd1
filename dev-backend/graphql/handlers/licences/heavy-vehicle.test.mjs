// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInOperations, startTestBackend } from '../../../testBackend.mjs';

const backend = startTestBackend();
const V3 = 'consentable-wizard-terms-global-3';
const SEEDED = '6c1f0a52-0000-4000-8000-0000000ea001';
const { graphql: send, ok, refusedWith } = signedInOperations(backend, 'heavy@example.test');
const load = (submissionId) => ok('auHeavyVehicleLicenceSubmission', { data: { submissionId } });
const seed = (entry) =>
  backend.scenario({ licenceSubmissions: { auHeavyVehicleLicence: { id: SEEDED, ...entry } } });

describe('heavy vehicle licence submissions', () => {
  it("a seeded submission is on the dashboard; a state's document is made current, saved and submitted", async () => {
    await seed({ status: 'inProgress' });
    const dashboard = await send('getDashboardData');
    expect(dashboard.data.auHeavyVehicleLicence.items.map((item) => item.id)).toContain(SEEDED);
    expect(await load(SEEDED)).toMatchObject({ submittedDocumentType: null, qldDriversLicence: null });

    expect(await refusedWith('submitAuHeavyVehicleLicence', { data: { submissionId: SEEDED } })).toBe(422);
    const created = await ok('createAuHeavyVehicleLicenceSubmissionDocument', {
      data: { submissionId: SEEDED, documentTypeSlug: 'qldDriversLicence' },
    });
    expect(created).toMatchObject({ submittedDocumentType: 'qldDriversLicence' });
    expect(created.qldDriversLicence).toMatchObject({ licenceState: 'qld', firstName: null });
    await ok('updateQldDriversLicenceDocumentSubmission', {
      submissionId: created.qldDriversLicence.id,
      data: { firstName: 'Sam' },
    });
    expect((await load(SEEDED)).qldDriversLicence).toMatchObject({ firstName: 'Sam' });
    expect(
      await refusedWith('createAuHeavyVehicleLicenceSubmissionDocument', {
        data: { submissionId: SEEDED, documentTypeSlug: 'nzDriversLicence' },
      }),
    ).toBe(400);

    const submitted = await ok('submitAuHeavyVehicleLicence', {
      data: { submissionId: SEEDED, submissionConsentGiven: true, submissionConsentId: V3 },
    });
    expect(submitted.status).toBe('completed');
  });

  it('an update-required one holds a filled licence with both images; an unknown id answers nothing', async () => {
    await seed({ status: 'updateRequired', statusReason: { slug: 'image_quality', subReasons: [] } });
    const held = await load(SEEDED);
    expect(held).toMatchObject({
      status: 'updateRequired',
      statusReason: { slug: 'image_quality' },
      submittedDocumentType: 'qldDriversLicence',
    });
    expect(held.qldDriversLicence).toMatchObject({ firstName: 'Alex', lastName: 'Citizen' });
    expect(held.qldDriversLicence.uploadedAssets).toHaveLength(2);
    expect(await load('no-such-id')).toBeNull();
  });
});
