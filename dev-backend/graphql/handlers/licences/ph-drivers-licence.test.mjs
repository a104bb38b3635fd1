// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInOperations, startTestBackend } from '../../../testBackend.mjs';

const backend = startTestBackend();
/**
 * refusedWith resolves to the numeric status of a refusal, which the tests compare directly with
 * 422 or 400.
 */
const { ok, refusedWith } = signedInOperations(backend, 'ph-licence@example.test');
const CONSENT = 'consentable-wizard-terms-global-3';

describe('Philippine driver licence submissions', () => {
  it('a new submission: the document made, updated by its id, then submitted', async () => {
    const { id } = await ok('createPhDriversLicenceSubmission');
    const fresh = await ok('phDriversLicenceSubmission', { data: { submissionId: id } });
    // A new Philippine submission starts with neither a type nor a document. The document exists
    // only after its own create call, so a read alone is not enough here.
    expect(fresh).toMatchObject({ id, submittedDocumentType: null, phDriversLicence: null });
    // The consent is complete and the same data is accepted at the end of this test. The missing
    // document is therefore what earns the 422.
    expect(
      await refusedWith('submitPhDriversLicenceSubmission', {
        data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: CONSENT },
      }),
    ).toBe(422);

    const created = await ok('createPhDriversLicenceSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'phDriversLicence' },
    });
    expect(created.submittedDocumentType).toBe('phDriversLicence');
    // The document has an id of its own, apart from the submission's. The update needs this one,
    // while the create and the submit take the submission's.
    const documentId = created.phDriversLicence.id;
    expect(created.phDriversLicence).toMatchObject({ fullName: null, qrValue: null, qrFilename: null });

    // The document id travels beside data as documentSubmissionId, and the reply is the document
    // itself, not the submission around it.
    const updated = await ok('updatePhDriversLicenceDocumentSubmission', {
      documentSubmissionId: documentId,
      data: {
        fullName: 'Dela Cruz, Jr.',
        qrValue: 'https://lto.test/1',
        qrFilename: 'qr.png',
        uploadedAssets: [],
      },
    });
    expect(updated).toMatchObject({ id: documentId, fullName: 'Dela Cruz, Jr.', qrFilename: 'qr.png' });
    // A second create of the same type brings the held document back.
    const again = await ok('createPhDriversLicenceSubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'phDriversLicence' },
    });
    // The same id and the name set by the update show that the repeated create neither replaced
    // the document nor emptied its fields.
    expect(again.phDriversLicence).toMatchObject({ id: documentId, fullName: 'Dela Cruz, Jr.' });

    const submitted = await ok('submitPhDriversLicenceSubmission', {
      data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: CONSENT },
    });
    expect(submitted.status).toBe('completed');
  });

  it('refuses an update with an empty or unknown id, and an unknown document type', async () => {
    const { id } = await ok('createPhDriversLicenceSubmission');
    // One id is empty and the other well formed but unknown. The test fixes only that both are
    // refused with a status of 400 or more, so the two may differ in their exact status.
    for (const documentSubmissionId of ['', 'not-a-document']) {
      expect(
        await refusedWith('updatePhDriversLicenceDocumentSubmission', {
          documentSubmissionId,
          data: { fullName: 'X' },
        }),
      ).toBeGreaterThanOrEqual(400);
    }
    // The slug is a real document type of the New Zealand submissions, so the 400 shows that types
    // are checked against this kind of submission alone.
    expect(
      await refusedWith('createPhDriversLicenceSubmissionDocument', {
        data: { submissionId: id, documentTypeSlug: 'nzDriversLicence' },
      }),
    ).toBe(400);
  });

  it('a seeded submission sent back for an update holds a filled document and its reason', async () => {
    // The scenario has to be set before the create below, because the submission read afterwards
    // must already carry the seeded status and reason.
    await backend.scenario({
      licenceSubmissions: {
        phDriversLicence: {
          status: 'updateRequired',
          statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'invalid_qr_code' }] },
        },
      },
    });
    // The scenario names no id, so the test takes it from the create. The read under that id then
    // shows the seeded submission and not an empty one.
    const { id } = await ok('createPhDriversLicenceSubmission');
    const seeded = await ok('phDriversLicenceSubmission', { data: { submissionId: id } });
    expect(seeded).toMatchObject({
      status: 'updateRequired',
      submittedDocumentType: 'phDriversLicence',
      statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'invalid_qr_code' }] },
      phDriversLicence: { fullName: 'Juan Dela Cruz', qrFilename: 'licence-qr.png' },
    });
    // toEqual on the mapped types fixes the order as well as the content: front comes first, then
    // back.
    expect(seeded.phDriversLicence.uploadedAssets.map((asset) => asset.type)).toEqual(['front', 'back']);
  });
});
