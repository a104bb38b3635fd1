// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInOperations, startTestBackend } from '../../testBackend.mjs';
import { createDocument, heldSubmission } from './submissionDocuments.mjs';

// A create-document of a kind with document types, as the later wizards' creates will be, over the
// shared rules (the AHPRA wizard's submission has one document only).
const testCreates = {
  area: 'submissionDocumentsTest',
  handlers: {
    // Stands in for a create mutation whose documents have types. It looks up a held submission of
    // the nzRightToWork kind and passes it to createDocument with the wanted type, so the tests at
    // the end of the file reach the shared rules through an ordinary GraphQL request.
    CreateHeldTestDocument(ctx) {
      const { submissionId, documentTypeSlug } = ctx.variables.data;
      const submission = heldSubmission(ctx, 'nzRightToWork', submissionId);
      const created = createDocument(submission, documentTypeSlug);
      // The spread puts the record's own fields at the top level of the reply, which is where the
      // tests read first.passport.id. It comes last, so on a shared name the record's value wins.
      return { data: { id: created.id, submittedDocumentType: created.submittedDocumentType, ...created } };
    },
  },
};

/**
 * The extra module has to be registered here, or the back end would have no handler for
 * CreateHeldTestDocument.
 */
const backend = startTestBackend({ graphqlModules: [testCreates] });
/**
 * A consent id that submitAhpra accepts. The refusal table also pairs it with a false consent
 * flag, so in that row the flag alone causes the refusal.
 */
const V3 = 'consentable-wizard-terms-global-3';
/**
 * The helpers differ in what they return: send gives the whole reply, ok gives the operation's own
 * result, and refusedWith gives the status number of the error.
 */
const { graphql: send, ok, refusedWith } = signedInOperations(backend, 'licences@example.test');

/**
 * Runs both upload steps, asking for a presigned request and posting the file to it, and returns
 * the id that uploadedAssets entries take.
 */
async function upload() {
  const { data } = await send('generateUploadRequest', { data: { filename: 'certificate.pdf' } });
  const { url, fields_json } = data.personal_document_asset_upload_presigned_request_create;
  const form = new FormData();
  // The presigned fields go into the form before the file, because the storage answers 400 when
  // the file comes first.
  for (const [name, value] of Object.entries(JSON.parse(fields_json))) form.append(name, value);
  form.append('file', new Blob(['%PDF-1.4 certificate'], { type: 'application/pdf' }), 'certificate.pdf');
  const stored = await fetch(url, { method: 'POST', body: form });
  const location = stored.headers.get('location');
  // Takes the last path segment and drops its extension: a Location ending in /objects/ab12.pdf
  // gives ab12.
  return location.slice(location.lastIndexOf('/') + 1).split('.')[0];
}

/**
 * Two ids come back because the operations take different ones: reading and submitting need the
 * submission's id, while the certificate update needs the id of the certificate inside it. That
 * second id is taken from a read after the create.
 */
async function newAhpra() {
  const { id } = await ok('createAhpraSubmission');
  const submission = await ok('ahpraSubmission', { data: { submissionId: id } });
  return { id, certificateId: submission.ahpraCertificateSubmission.id, submission };
}

describe('AHPRA submissions over the shared document rules', () => {
  it('a new submission holds an empty certificate with an id, and the professions with their codes', async () => {
    const { submission, certificateId } = await newAhpra();
    expect(certificateId).toEqual(expect.any(String));
    expect(submission).toMatchObject({
      status: 'inProgress',
      lockedForEditingStatus: null,
      ahpraCertificateSubmission: { registrationNumber: null, professionKey: null, uploadedAssets: [] },
    });
    // Codes are not of one fixed length: the list must hold the four-letter PARA and at least one
    // code of three letters.
    const codes = submission.allProfessions.map((profession) => profession.code);
    expect(codes).toContain('PARA');
    expect(codes.some((code) => code.length === 3)).toBe(true);
    // The same record answers the dashboard.
    const dashboard = (await send('getDashboardData')).data;
    // An exact one-item list, so the wallet must hold no other AHPRA submission when this test
    // starts.
    expect(dashboard.ahpraRegistration.items.map((item) => item.id)).toEqual([submission.id]);
  });

  it('an id the wallet does not hold answers no submission', async () => {
    // Reading an unknown id is a normal answer of null, whereas updating an unknown document id is
    // an error with status 404.
    expect(await ok('ahpraSubmission', { data: { submissionId: 'no-such-id' } })).toBeNull();
  });

  it('an update stores the input, resolves new uploads to signed addresses and keeps files sent back by id', async () => {
    const { id, certificateId } = await newAhpra();
    const uploadId = await upload();
    // Despite its name, submissionId carries the certificate's id here. The asset is sent with
    // only its id and type; the storage key and the signed address checked below are added by the
    // back end.
    const saved = await ok('updateAhpraCertificateSubmission', {
      submissionId: certificateId,
      data: {
        professionKey: 'medical',
        registrationNumber: 'MED1234567890',
        documentVariation: 'ahpraCertificate',
        uploadedAssets: [{ id: uploadId, type: 'front' }],
      },
    });
    const [asset] = saved.uploadedAssets;
    expect(asset).toMatchObject({ id: uploadId, type: 'front', s3ObjectKey: `uploads/${uploadId}` });
    // The address is fetched without an Authorization header, so the signature in it must be
    // enough to get the file.
    expect((await fetch(asset.signedUrl)).status).toBe(200);

    // A later step sends the file back by id only: its key and address stay.
    const again = await ok('updateAhpraCertificateSubmission', {
      submissionId: certificateId,
      data: { registrationNumber: 'MED0987654321', uploadedAssets: [{ id: uploadId, type: 'front' }] },
    });
    // The whole asset is compared, signed address included, so an update that dropped the key or
    // signed the file afresh with a different address would fail here.
    expect(again.uploadedAssets).toEqual([asset]);
    const { ahpraCertificateSubmission } = await ok('ahpraSubmission', { data: { submissionId: id } });
    // The second update did not send professionKey, and it is still medical: an update changes the
    // fields it is given and leaves the others as stored.
    expect(ahpraCertificateSubmission).toMatchObject({
      professionKey: 'medical',
      registrationNumber: 'MED0987654321',
    });
  });

  // A null document id means the real certificate's id, used where the fault lies in the data. The
  // empty string is not nullish, so it passes through the ?? below and reaches the handler as it
  // is.
  it.each([
    ['an empty document id', '', { registrationNumber: 'MED1234567890' }, 400],
    ['an unknown document id', 'no-such-document', { registrationNumber: 'MED1234567890' }, 404],
    ['a file never uploaded', null, { uploadedAssets: [{ id: 'not-uploaded', type: 'front' }] }, 422],
  ])('an update with %s is a GraphQL error', async (_case, documentId, data, status) => {
    const { certificateId } = await newAhpra();
    expect(
      await refusedWith('updateAhpraCertificateSubmission', {
        submissionId: documentId ?? certificateId,
        data,
      }),
    ).toBe(status);
  });

  // In each row exactly one part of the consent is wrong: the flag is false, the id is unknown, or
  // the id is absent.
  it.each([
    ['no consent given', { submissionConsentGiven: false, submissionConsentId: V3 }],
    ['an unknown consent id', { submissionConsentGiven: true, submissionConsentId: 'made-up' }],
    ['no consent id', { submissionConsentGiven: true }],
  ])('a submit with %s is refused and changes nothing', async (_case, consent) => {
    const { id } = await newAhpra();
    expect(await refusedWith('submitAhpra', { data: { submissionId: id, ...consent } })).toBe(422);
    // The submission is read again after the refusal, since the error alone would not show whether
    // the status had already been changed.
    expect((await ok('ahpraSubmission', { data: { submissionId: id } })).status).toBe('inProgress');
  });

  it('a submit with the consent leaves it awaiting verification and locked, as every reader sees it; or the status the switch names', async () => {
    const { id } = await newAhpra();
    // The status entry must not decide the outcome of a submit: the submission still becomes
    // completed. Only submitStatus, set further down, does that.
    await backend.scenario({ licenceSubmissions: { ahpraRegistration: { status: 'updateRequired' } } });
    const consent = { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 };
    expect((await ok('submitAhpra', { data: consent })).status).toBe('completed');
    expect(await ok('ahpraSubmission', { data: { submissionId: id } })).toMatchObject({
      status: 'completed',
      lockedForEditingStatus: 'locked',
    });
    const dashboard = (await send('getDashboardData')).data;
    // Looks the item up by id. If it is missing, the optional chaining yields undefined and the
    // assertion fails with a plain mismatch instead of a TypeError.
    expect(dashboard.ahpraRegistration.items.find((item) => item.id === id)?.status).toBe('completed');

    await backend.scenario({ licenceSubmissions: { ahpraRegistration: { submitStatus: 'updateRequired' } } });
    // The same submission, already completed and locked, is submitted a second time; the back end
    // accepts that and answers with the status named by submitStatus.
    expect((await ok('submitAhpra', { data: consent })).status).toBe('updateRequired');
  });

  it('the switch lays a status over the newest submission once; update-required and locked completed ones hold filled documents', async () => {
    await newAhpra();
    // The second submission is the newest, and its id is the one read below to see where the
    // status landed.
    const { id: newest } = await newAhpra();
    await backend.scenario({ licenceSubmissions: { ahpraRegistration: { status: 'updateRequired' } } });
    const seeded = await ok('ahpraSubmission', { data: { submissionId: newest } });
    // Nothing was ever saved to this certificate, so the values come from the switch: laying over
    // updateRequired also fills in the documents, as a submission sent back for changes would have
    // them.
    expect(seeded).toMatchObject({
      status: 'updateRequired',
      ahpraCertificateSubmission: {
        professionKey: 'medical',
        registrationNumber: 'MED1234567890',
        documentVariation: 'ahpraCertificate',
        uploadedAssets: [expect.objectContaining({ type: 'front' })],
      },
    });
    // The filled-in file must exist in the storage too, not just have an address.
    expect((await fetch(seeded.ahpraCertificateSubmission.uploadedAssets[0].signedUrl)).status).toBe(200);

    // Applied once: a submit's status is not laid over again.
    await ok('submitAhpra', {
      data: { submissionId: newest, submissionConsentGiven: true, submissionConsentId: V3 },
    });
    expect((await ok('ahpraSubmission', { data: { submissionId: newest } })).status).toBe('completed');

    // Once means once for each setting of the switch. Setting it again lays the new entry over the
    // same submission, though an earlier one was already used up.
    await backend.scenario({
      licenceSubmissions: { ahpraRegistration: { status: 'completed', lockedForEditingStatus: 'unlocked' } },
    });
    expect((await ok('ahpraSubmission', { data: { submissionId: newest } })).lockedForEditingStatus).toBe(
      'unlocked',
    );
    await backend.scenario({
      licenceSubmissions: { ahpraRegistration: { status: 'completed', lockedForEditingStatus: 'locked' } },
    });
    expect(await ok('ahpraSubmission', { data: { submissionId: newest } })).toMatchObject({
      status: 'completed',
      lockedForEditingStatus: 'locked',
    });
  });

  it('the switch seeds a submission of its id when the wallet holds none', async () => {
    // A fixed id, because no create runs in this test and the read below needs to know what to ask
    // for.
    const id = '0b7a4c1e-0000-4000-8000-00000000a4a1';
    await backend.scenario({ licenceSubmissions: { ahpraRegistration: { id, status: 'updateRequired' } } });
    expect(await ok('ahpraSubmission', { data: { submissionId: id } })).toMatchObject({
      id,
      status: 'updateRequired',
      ahpraCertificateSubmission: {
        registrationNumber: 'MED1234567890',
        documentVariation: 'ahpraCertificate',
      },
    });
  });

  it("the dashboard's wallet holds the laid-over submission, the same record a wizard then reads", async () => {
    const id = '0b7a4c1e-0000-4000-8000-00000000a4a2';
    // Starting from an empty wallet makes the laid-over submission the only item, so the exact
    // list comparisons below can hold.
    await backend.scenario({
      wallet: 'empty',
      licenceSubmissions: { ahpraRegistration: { id, status: 'updateRequired' } },
    });
    // A function rather than a value, because the list is read again after the submit and after
    // each change of wallet.
    const dashboardItems = async () => (await send('getDashboardData')).data.ahpraRegistration.items;
    // The dashboard is read before the wizard's query, which shows that the dashboard read alone
    // is enough to lay the entry over.
    expect(await dashboardItems()).toEqual([expect.objectContaining({ id, status: 'updateRequired' })]);
    expect(await ok('ahpraSubmission', { data: { submissionId: id } })).toMatchObject({
      id,
      status: 'updateRequired',
      ahpraCertificateSubmission: { registrationNumber: 'MED1234567890' },
    });
    // Laid over once for every reader: the submit's status is what the dashboard shows next.
    await ok('submitAhpra', {
      data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 },
    });
    expect((await dashboardItems()).map((item) => item.status)).toEqual(['completed']);
    // A wallet built afresh gets it again.
    await backend.scenario({ wallet: 'seeded' });
    // This read makes the back end use the seeded wallet before the switch goes back to empty.
    // Neither call repeats licenceSubmissions, so the entry set at the start must outlive both of
    // them for the last expectation to hold.
    await dashboardItems();
    await backend.scenario({ wallet: 'empty' });
    expect((await dashboardItems()).map((item) => [item.id, item.status])).toEqual([[id, 'updateRequired']]);
  });

  it('refuses a switch entry of an unknown status', async () => {
    // Both outcomes are turned into words, so a switch that wrongly took the entry would fail as
    // accepted against refused.
    const response = await backend
      .scenario({ licenceSubmissions: { ahpraRegistration: { status: 'approved' } } })
      .then(
        () => 'accepted',
        () => 'refused',
      );
    expect(response).toBe('refused');
  });
});

describe('documents of one submission by type', () => {
  // Goes from passport to nzBirthCertificate and back. The current type follows each create, while
  // the passport record left behind is kept.
  it('a create makes the type current, and brings back the record it holds', async () => {
    const { id } = await ok('createNzRightToWorkSubmission');
    const first = await ok('CreateHeldTestDocument', {
      data: { submissionId: id, documentTypeSlug: 'passport' },
    });
    expect(first.submittedDocumentType).toBe('passport');
    const other = await ok('CreateHeldTestDocument', {
      data: { submissionId: id, documentTypeSlug: 'nzBirthCertificate' },
    });
    expect(other.submittedDocumentType).toBe('nzBirthCertificate');
    const back = await ok('CreateHeldTestDocument', {
      data: { submissionId: id, documentTypeSlug: 'passport' },
    });
    expect(back.submittedDocumentType).toBe('passport');
    // Equal ids show that the second passport create reused the held record instead of making a
    // new one.
    expect(back.passport.id).toBe(first.passport.id);
  });

  it("the identity area's passport update finds a document held on another kind's submission", async () => {
    const { id } = await ok('createNzRightToWorkSubmission');
    const created = await ok('CreateHeldTestDocument', {
      data: { submissionId: id, documentTypeSlug: 'passport' },
    });
    // The update is given only the document's id, with nothing about the kind of submission that
    // holds it, so the lookup has to reach across kinds.
    const saved = await ok('updatePassportDocumentSubmission', {
      submissionId: created.passport.id,
      data: { documentCountry: 'fR', passportNumber: '12AB34567' },
    });
    expect(saved).toMatchObject({ id: created.passport.id, documentCountry: 'fR' });
    // This create serves as a read: the type is already held, so it brings back the stored record
    // with the number just saved.
    const held = await ok('CreateHeldTestDocument', {
      data: { submissionId: id, documentTypeSlug: 'passport' },
    });
    expect(held.passport).toMatchObject({ passportNumber: '12AB34567' });
    // Another type's update does not reach it.
    expect(
      await refusedWith('updateNzPassportDocumentSubmission', {
        submissionId: created.passport.id,
        data: { passportNumber: 'LA123456' },
      }),
    ).toBe(404);
  });
});
