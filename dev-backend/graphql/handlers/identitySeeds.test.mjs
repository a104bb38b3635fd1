// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { signedInGraphql, startTestBackend } from '../../testBackend.mjs';
import { seededIdentityId } from './identitySeeds.mjs';

const backend = startTestBackend();
/**
 * `seededIdentityId` hashes this address into the default id, so it has to be the address of the
 * signed-in user; with another one the expected id would not match.
 */
const EMAIL = 'demo@vantorel.test';
const graphql = signedInGraphql(backend);
const identityItems = async () => (await graphql('getAllCredentialStatus')).data.digitalIdentity.items;
const submission = async (submissionId) =>
  (await graphql('digitalIdentitySubmission', { data: { submissionId } })).data.data;

describe('seeded identity submissions', () => {
  test('an update-required licence with its reason: listed in the wallet, its document and selfie held', async () => {
    const reason = { slug: 'verification_issue', subReasons: [{ slug: 'unable_to_verify_qr_code' }] };
    // The empty wallet leaves the seed as the sole item, which lets the checks below compare the
    // whole list and take its first entry.
    await backend.scenario({
      wallet: 'empty',
      identitySeeds: [{ documentType: 'nswDriversLicence', statusReason: reason }],
    });
    // The index is left at its default of 0, the seed's place in the list.
    const id = seededIdentityId(EMAIL, 'nswDriversLicence');
    expect(await identityItems()).toEqual([
      expect.objectContaining({
        id,
        status: 'updateRequired',
        submittedDocumentType: 'nswDriversLicence',
        statusReason: expect.objectContaining({
          slug: 'verification_issue',
          subReasons: [expect.objectContaining({ slug: 'unable_to_verify_qr_code' })],
        }),
      }),
    ]);
    // Opening the submission turns the seeded document into the field named after its type, and
    // the seeded selfie into `selfPortrait`.
    const held = await submission(id);
    expect(held.nswDriversLicence).toMatchObject({
      __typename: 'ModelsCandidateDocumentNswDriversLicenceSubmissionGraphqlObjectType',
      licenceState: 'nsw',
      licenceNumber: '12345678',
      firstName: 'Demo',
      lastName: 'Candidate',
      uploadedAssets: [expect.objectContaining({ type: 'front' }), expect.objectContaining({ type: 'back' })],
    });
    expect(held.selfPortrait.uploadedAssets).toEqual([expect.objectContaining({ type: 'selfPortrait' })]);
    // The photos are served, so the wizard can show them.
    const picture = await fetch(held.nswDriversLicence.uploadedAssets[0].signedUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');

    // The seeded document takes updates and the submission a resubmission, in both areas.
    const documentId = held.nswDriversLicence.id;
    // Held photos sent back by id keep their key and address; a new one is stored as sent.
    const [front] = held.nswDriversLicence.uploadedAssets;
    // The variable is called `submissionId` but takes the document's id. The front photo is sent
    // with id and type alone, so its key and address in the answer can only come from what was
    // held.
    const kept = await graphql('updateNswDriversLicenceDocumentSubmission', {
      submissionId: documentId,
      data: {
        firstName: 'Dana',
        uploadedAssets: [
          { id: front.id, type: 'front' },
          { id: 'new-back', type: 'back' },
        ],
      },
    });
    expect(kept.data.data.uploadedAssets).toEqual([
      expect.objectContaining({ id: front.id, s3ObjectKey: front.s3ObjectKey, signedUrl: front.signedUrl }),
      expect.objectContaining({ id: 'new-back', type: 'back', signedUrl: null }),
    ]);
    // The list sent replaces the held one, so an empty list removes both photos.
    const updated = await graphql('updateNswDriversLicenceDocumentSubmission', {
      submissionId: documentId,
      data: { uploadedAssets: [] },
    });
    expect(updated.data.data.uploadedAssets).toEqual([]);
    // Here `submissionId` is the submission's own id again. The new status is then read from the
    // wallet, not from this answer.
    await graphql('submitDigitalIdentity', {
      data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: 'c-1' },
    });
    expect((await identityItems())[0].status).toBe('completed');
  });

  test('seeds go over the preset, by their own ids; no reason given is the plain one; photos may be left out', async () => {
    await backend.scenario({
      wallet: 'seeded',
      identitySeeds: [
        { documentType: 'phPhilIdCard', id: 'ph-seed-1' },
        { documentType: 'vicDriversLicence', id: 'vic-seed-1', photos: false },
      ],
    });
    const items = await identityItems();
    expect(items.length).toBeGreaterThan(1);
    // A seed without `statusReason` gets the default reason; an explicit null would stay null.
    expect(items.find((item) => item.id === 'ph-seed-1')).toMatchObject({
      status: 'updateRequired',
      statusReason: expect.objectContaining({ slug: 'document_unreadable' }),
    });
    // This family of cards has `givenNames` where the licences have `firstName`.
    expect((await submission('ph-seed-1')).phPhilIdCard).toMatchObject({ givenNames: 'Demo' });
    // Without photos the document is to be photographed again.
    expect((await submission('vic-seed-1')).vicDriversLicence).toMatchObject({
      licenceState: 'vic',
      uploadedAssets: [],
    });
  });

  test('the seeds set anew replace the submission opened before, even when it is opened first', async () => {
    // The id is fixed so that the second scenario below can seed the same submission again.
    await backend.scenario({
      wallet: 'empty',
      identitySeeds: [{ documentType: 'nswDriversLicence', id: 'seed-a' }],
    });
    // The wizard's query as the first request: the seed is there already.
    const first = await submission('seed-a');
    // The edit marks the opened copy: 999 can be told from the seeded number 12345678 after the
    // seeds are set anew.
    await graphql('updateNswDriversLicenceDocumentSubmission', {
      submissionId: first.nswDriversLicence.id,
      data: { licenceNumber: '999' },
    });
    expect((await submission('seed-a')).nswDriversLicence.licenceNumber).toBe('999');
    // A newly set list counts as new even for the same id, because `applyIdentitySeeds` compares
    // the list itself and not its contents. It then drops the opened copy along with its edit.
    await backend.scenario({
      identitySeeds: [
        {
          documentType: 'nswDriversLicence',
          id: 'seed-a',
          statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'name_discrepancy' }] },
        },
      ],
    });
    const again = await submission('seed-a');
    expect(again.nswDriversLicence.licenceNumber).toBe('12345678');
    expect(again.statusReason.subReasons[0].slug).toBe('name_discrepancy');
    // The listed record is taken out before the new one is pushed, so the id does not appear
    // twice.
    expect((await identityItems()).filter((item) => item.id === 'seed-a')).toHaveLength(1);
  });

  test.each([
    ['an unknown document type', [{ documentType: 'library card' }]],
    ['a final status', [{ documentType: 'nswDriversLicence', status: 'verified' }]],
    ['a reason without a slug', [{ documentType: 'nswDriversLicence', statusReason: { subReasons: [] } }]],
    ['not a list', { documentType: 'nswDriversLicence' }],
  ])('%s is refused', async (_, identitySeeds) => {
    // The switch's own check turns each value down: 'verified', for one, is not among
    // `SEED_STATUSES`, and a single seed must still be wrapped in a list. The refusal reaches the
    // test as a rejected `scenario` call with 400 in its message.
    await expect(backend.scenario({ identitySeeds })).rejects.toThrow(/400/);
  });
});
