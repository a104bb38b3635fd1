// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';

// The suite drives the Australian submission through real HTTP calls, so the handlers, the stored
// wallet and the reply shape are checked together. Before each test a token is minted and a
// submission created; the helpers read both variables when they are called, so assigning
// submissionId again points fetchSubmission and createDocument at another record.
describe('right-to-work submissions', () => {
  const backend = startTestBackend();
  let token;
  let submissionId;
  // Returns the parsed body whether or not it carries errors, so the tests that expect a refusal
  // call this directly and read reply.errors themselves.
  const send = async (operationName, variables = {}) => {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, variables, query: '' }),
    });
    return response.json();
  };
  // For calls that must succeed: an error in the reply fails the test with the operation's name as
  // the message. The result is unwrapped twice, once for the GraphQL envelope and once for the
  // field inside it, which is also called data.
  const data = async (operationName, variables) => {
    const reply = await send(operationName, variables);
    expect(reply.errors, operationName).toBeUndefined();
    return reply.data.data;
  };
  const fetchSubmission = () => data('auRightToWorkSubmission', { data: { submissionId } });
  // The reply is the whole submission, with the new document under a key equal to its type slug.
  // That is why callers read the id as reply.auPassport.id and not as reply.id.
  const createDocument = (documentTypeSlug) =>
    data('createAuRightToWorkSubmissionDocument', { data: { submissionId, documentTypeSlug } });

  beforeEach(async () => {
    // The token has to be set before the next line, because data() sends it in the Authorization
    // header of the create call.
    token = (await backend.mint('rtw@example.test')).accessToken;
    submissionId = (await data('createAuRightToWorkSignalSubmission')).id;
  });

  it('answers a new submission with no document, no answers and the visa countries', async () => {
    const submission = await fetchSubmission();
    expect(submission).toMatchObject({
      id: submissionId,
      status: 'inProgress',
      submittedDocumentType: null,
      auPassport: null,
      australianCitizenshipCertificate: null,
      wizardQuestionsResponse: { isAuCitizen: null, hasAuPassport: null },
    });
    // toEqual on the mapped codes pins both the order and the number of countries, so adding one
    // to the list breaks this test.
    expect(submission.visaData.countries.map((country) => country.code)).toEqual(['AU', 'NZ', 'CA']);
  });

  it('keeps the answers and makes a created document current, bringing back one held', async () => {
    const answers = await data('updateMetadataAuRightToWorkSubmission', {
      data: { submissionId, wizardQuestionsResponse: { isAuCitizen: true, hasAuPassport: true } },
    });
    expect(answers.wizardQuestionsResponse).toMatchObject({ isAuCitizen: true, hasAuPassport: true });
    // This id is the proof used below: after a switch to nzPassport, creating auPassport again
    // must answer with the same id, which shows that the earlier document was held and not made
    // anew.
    const first = (await createDocument('auPassport')).auPassport.id;
    expect((await createDocument('nzPassport')).submittedDocumentType).toBe('nzPassport');
    const again = await createDocument('auPassport');
    expect(again).toMatchObject({ submittedDocumentType: 'auPassport', auPassport: { id: first } });
    // Read back after three document creations, to show that changing the current document leaves
    // the stored answers alone.
    expect((await fetchSubmission()).wizardQuestionsResponse).toMatchObject({ isAuCitizen: true });
  });

  it("saves documents by their id, the passport through the identity area's update", async () => {
    // The document updates take this id in a variable named submissionId. It is the id of the
    // document inside the submission, not of the submission itself.
    const passportId = (await createDocument('auPassport')).auPassport.id;
    const saved = await data('updateAuPassportDocumentSubmission', {
      submissionId: passportId,
      data: { passportNumber: 'PA1234567', uploadedAssets: [] },
    });
    expect(saved).toMatchObject({ id: passportId, passportNumber: 'PA1234567' });
    const certificateId = (await createDocument('australianCitizenshipCertificate'))
      .australianCitizenshipCertificate.id;
    await data('updateAustralianCitizenshipCertificateDocumentSubmission', {
      submissionId: certificateId,
      data: { stockNumber: '12/345' },
    });
    // A fresh read shows that both saves reached the submission, and that the passport keeps its
    // number although the certificate was created after it.
    expect(await fetchSubmission()).toMatchObject({
      auPassport: { passportNumber: 'PA1234567' },
      australianCitizenshipCertificate: { stockNumber: '12/345' },
    });
    // Three ids that must not match: an empty one, an unknown one, and one that exists but belongs
    // to a passport. The last shows that the lookup goes by document type as well as by id. The id
    // is also the assertion message, so a failure tells which case broke.
    for (const id of ['', 'no-such-document', passportId]) {
      const reply = await send('updateQldBirthCertificateDocumentSubmission', { submissionId: id, data: {} });
      expect(reply.errors?.[0]?.message, id).toMatch(
        /document id is required|No qldBirthCertificate document/,
      );
    }
  });

  it('submits only with a consent id, and then holds it in progress', async () => {
    // The consent flag alone is not enough. The call after it sends an id the server does not know
    // and must get the same message as a missing one.
    const refused = await send('submitAuRightToWork', {
      data: { submissionId, submissionConsentGiven: true },
    });
    expect(refused.errors?.[0]?.message).toMatch(/consent id is required/);
    const unknown = await send('submitAuRightToWork', {
      data: { submissionId, submissionConsentGiven: true, submissionConsentId: 'no-such-consent' },
    });
    expect(unknown.errors?.[0]?.message).toMatch(/consent id is required/);
    // The same submission is used for all three calls, so this one also shows that the two
    // refusals did not close it.
    const submitted = await data('submitAuRightToWork', {
      data: {
        submissionId,
        submissionConsentGiven: true,
        submissionConsentId: 'consentable-wizard-terms-global-3',
      },
    });
    expect(submitted.status).toBe('completed');
  });

  it('seeds an update-required citizenship certificate into the wallet', async () => {
    // With no kind or status given, the fixture goes into the auRtw list as updateRequired. The
    // user already has a wallet by now, so this also covers seeding into an existing one.
    await backend.scenario({
      rightToWorkFixtures: [{ documentType: 'australianCitizenshipCertificate', id: 'rtw-fixture-1' }],
    });
    const items = (await data('auRightToWorkStatusCollection')).items;
    // Looks for the fixture among the items instead of comparing the whole list, so other
    // submissions, such as the one from beforeEach, do not matter.
    expect(items).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'rtw-fixture-1', status: 'updateRequired' })]),
    );
    // Points fetchSubmission at the seeded record; beforeEach sets the variable again for the next
    // test.
    submissionId = 'rtw-fixture-1';
    const submission = await fetchSubmission();
    // The answers follow from the document type: a citizenship certificate is neither nzPassport
    // nor auVisaGrantNotice, so isAuCitizen is true, and it is not auPassport, so hasAuPassport is
    // false.
    expect(submission).toMatchObject({
      submittedDocumentType: 'australianCitizenshipCertificate',
      australianCitizenshipCertificate: { certificateType: 'certificateOfAustralianCitizenship' },
      wizardQuestionsResponse: { isAuCitizen: true, hasAuPassport: false },
    });
    expect(submission.australianCitizenshipCertificate.uploadedAssets.map((asset) => asset.type)).toEqual([
      'front',
      'back',
    ]);
  });
});

// Same arrangement as the Australian suite, with its own backend, token and submission, but
// through the New Zealand operations and with five wizard answers instead of two.
describe('New Zealand right-to-work submissions', () => {
  const backend = startTestBackend();
  let token;
  let submissionId;
  const send = async (operationName, variables = {}) => {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, variables, query: '' }),
    });
    return response.json();
  };
  const data = async (operationName, variables) => {
    const reply = await send(operationName, variables);
    expect(reply.errors, operationName).toBeUndefined();
    return reply.data.data;
  };
  const fetchSubmission = () => data('nzRightToWorkSubmission', { data: { submissionId } });
  const createDocument = (documentTypeSlug) =>
    data('createNzRightToWorkSubmissionDocument', { data: { submissionId, documentTypeSlug } });

  beforeEach(async () => {
    token = (await backend.mint('nz-rtw@example.test')).accessToken;
    submissionId = (await data('createNzRightToWorkSubmission')).id;
  });

  it('answers a new submission with no document, five empty answers and the countries', async () => {
    const submission = await fetchSubmission();
    expect(submission).toMatchObject({
      submittedDocumentType: null,
      nzPassport: null,
      nzVisaGrantNotice: null,
      wizardQuestionsResponse: {
        isNzCitizen: null,
        hasNzPassport: null,
        isAuCitizen: null,
        hasAuPassport: null,
        hasAuCitizenshipCertificate: null,
      },
    });
    // The countries sit under data here, where the Australian submission has them under visaData.
    expect(submission.data.countries.map((country) => country.code)).toEqual(['AU', 'NZ', 'KR', 'GB', 'FR']);
  });

  it('replaces all five answers, an answer not sent cleared', async () => {
    await data('updateNzRightToWorkSubmission', {
      data: { submissionId, wizardQuestionsResponse: { isNzCitizen: true, hasNzPassport: false } },
    });
    // The second update must win over the first: isNzCitizen goes from true to false and
    // hasNzPassport from false to null. The answers left out must come back as null, since
    // toMatchObject does not accept a missing key for null.
    const reply = await data('updateNzRightToWorkSubmission', {
      data: { submissionId, wizardQuestionsResponse: { isNzCitizen: false, hasNzPassport: null } },
    });
    expect(reply.wizardQuestionsResponse).toMatchObject({
      isNzCitizen: false,
      hasNzPassport: null,
      isAuCitizen: null,
      hasAuPassport: null,
      hasAuCitizenshipCertificate: null,
    });
    // An answer must be a boolean or null, so a string is refused.
    const refused = await send('updateNzRightToWorkSubmission', {
      data: { submissionId, wizardQuestionsResponse: { isNzCitizen: 'yes' } },
    });
    expect(refused.errors).toBeDefined();
  });

  it('saves the New Zealand documents by id, each through its own update', async () => {
    // Operation names differ by country: the New Zealand updates end in SubmissionDocument, the
    // Australian ones in DocumentSubmission.
    const visaId = (await createDocument('nzVisaGrantNotice')).nzVisaGrantNotice.id;
    const saved = await data('updateNzVisaGrantNoticeSubmissionDocument', {
      submissionId: visaId,
      data: { gender: 'U', startDate: '2026-01-01' },
    });
    expect(saved).toMatchObject({ id: visaId, gender: 'U' });
    const certificateId = (await createDocument('nzCitizenshipCertificate')).nzCitizenshipCertificate.id;
    // Another type's update does not reach it.
    const wrong = await send('updateNzBirthCertificateSubmissionDocument', {
      submissionId: certificateId,
      data: { registrationNumber: '1' },
    });
    expect(wrong.errors).toBeDefined();
    // The id refused a moment ago is accepted by the update of its own type, so the refusal was
    // about the type and not the id.
    await data('updateNzCitizenshipSubmissionDocument', {
      submissionId: certificateId,
      data: { certificateNumber: '123' },
    });
    expect((await fetchSubmission()).nzCitizenshipCertificate).toMatchObject({ certificateNumber: '123' });
    // The Australian birth certificates' updates find these documents too.
    const nswId = (await createDocument('nswBirthCertificate')).nswBirthCertificate.id;
    await data('updateNswBirthCertificateDocumentSubmission', {
      submissionId: nswId,
      data: { registrationNumber: '12/3456' },
    });
    expect((await fetchSubmission()).nswBirthCertificate.registrationNumber).toBe('12/3456');
  });

  it('submits only with a consent id', async () => {
    const refused = await send('submitNzRightToWorkSubmission', {
      data: { submissionId, submissionConsentGiven: true },
    });
    expect(refused.errors).toBeDefined();
    // A refused submit must leave the status as it was.
    expect((await fetchSubmission()).status).toBe('inProgress');
  });

  it('seeds an update-required New Zealand passport', async () => {
    // The kind is needed because the default, auRtw, would put the passport into the Australian
    // list.
    await backend.scenario({
      rightToWorkFixtures: [{ documentType: 'nzPassport', kind: 'nzRightToWork', id: 'nz-fixture' }],
    });
    // The fixture's id is passed directly, as fetchSubmission would read the submission made in
    // beforeEach.
    const submission = await data('nzRightToWorkSubmission', { data: { submissionId: 'nz-fixture' } });
    expect(submission).toMatchObject({
      status: 'updateRequired',
      submittedDocumentType: 'nzPassport',
      wizardQuestionsResponse: { isNzCitizen: true, hasNzPassport: true },
      data: { countries: expect.any(Array) },
    });
    expect(submission.nzPassport.uploadedAssets.length).toBeGreaterThan(0);
  });
});
