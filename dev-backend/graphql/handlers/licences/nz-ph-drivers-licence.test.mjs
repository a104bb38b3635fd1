// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInOperations, startTestBackend } from '../../../testBackend.mjs';

const backend = startTestBackend();
const V3 = 'consentable-wizard-terms-global-3';
const { ok } = signedInOperations(backend, 'nz-licence@example.test');
/**
 * Reads the submission afresh through the query, so the expectations check what is stored rather
 * than what a mutation replied.
 */
const load = (submissionId) => ok('nzDriversLicenceSubmission', { data: { submissionId } });

describe('New Zealand driver licence submissions', () => {
  it('a new one holds its current document, saved through the identity area and submitted', async () => {
    const { id } = await ok('createNzDriversLicenceSubmission', {
      data: { requestedCredential: 'nzCarLicence' },
    });
    // No document create comes before this read, yet the submission already holds an empty
    // nzDriversLicence. The update below depends on it for the id.
    const held = await load(id);
    expect(held).toMatchObject({
      submittedDocumentType: 'nzDriversLicence',
      requestedCredential: 'nzCarLicence',
      nzDriversLicence: { licenceNumber: null, uploadedAssets: [] },
    });
    // The argument is called submissionId, but this update takes the id of the held document. The
    // submission's own id goes to the submit further down.
    await ok('updateNzDriversLicenceDocumentSubmission', {
      submissionId: held.nzDriversLicence.id,
      data: { licenceNumber: 'AB123456', licenceVersionNumber: '001' },
    });
    expect((await load(id)).nzDriversLicence).toMatchObject({
      id: held.nzDriversLicence.id,
      licenceNumber: 'AB123456',
      licenceVersionNumber: '001',
    });
    const submitted = await ok('submitNzDriversLicence', {
      data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 },
    });
    expect(submitted.status).toBe('completed');
    // An unknown id is answered with null data and is not refused, so the call still goes through
    // ok.
    expect(await load('no-such-id')).toBeNull();
  });

  it('seeded: an in-progress one gets its document at its first read, an update-required one a filled licence', async () => {
    await backend.scenario({ licenceSubmissions: { nzDriversLicence: { id: 'nz-seed-1' } } });
    // The scenario gives an id and no status, and the read finds an unfilled document without any
    // create call from the test.
    expect((await load('nz-seed-1')).nzDriversLicence).toMatchObject({ licenceNumber: null });
    await backend.scenario({
      licenceSubmissions: { nzDriversLicence: { id: 'nz-seed-2', status: 'updateRequired' } },
    });
    const sentBack = await load('nz-seed-2');
    expect(sentBack).toMatchObject({ status: 'updateRequired', submittedDocumentType: 'nzDriversLicence' });
    expect(sentBack.nzDriversLicence).toMatchObject({
      licenceNumber: 'AB123456',
      licenceVersionNumber: '001',
    });
    // toHaveLength also proves that the seeded assets are a list, here with two entries.
    expect(sentBack.nzDriversLicence.uploadedAssets).toHaveLength(2);
  });
});
