// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';

describe('work history over the wallet', () => {
  const backend = startTestBackend();
  let token;
  // The helpers below read `token` when they are called, so they use the one minted for the
  // running test.
  beforeEach(async () => {
    token = (await backend.mint('worker@example.test')).accessToken;
  });
  // Returns the whole reply, errors included, for the tests that expect a refusal. The query can
  // stay empty because the server picks the handler by the operation name.
  const send = async (operationName, variables = {}) => {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, variables, query: '' }),
    });
    return response.json();
  };
  // For calls that must succeed: it fails with the operation's name if there are errors, and
  // otherwise unwraps the reply down to the handler's `data`.
  const ok = async (operationName, variables) => {
    const reply = await send(operationName, variables);
    expect(reply.errors, operationName).toBeUndefined();
    return reply.data.data;
  };
  // The order matters, since the answers and the document both need the submission's id. Both ids
  // are returned because the e-mail operations take the document's, while reading and submitting
  // take the submission's.
  const started = async () => {
    const { id } = await ok('createWorkHistorySubmission');
    await ok('updateWorkHistorySubmission', {
      data: { submissionId: id, wizardQuestionsResponse: { documentCountry: 'au', hasSingpass: null } },
    });
    const submission = await ok('createWorkHistorySubmissionDocument', {
      data: { submissionId: id, documentTypeSlug: 'workEmail' },
    });
    return { id, documentId: submission.workEmail.id, submission };
  };

  it('keeps the answers and makes the new document current', async () => {
    const { id, documentId, submission } = await started();
    expect(submission).toMatchObject({
      submittedDocumentType: 'workEmail',
      wizardQuestionsResponse: { documentCountry: 'au', hasSingpass: null },
      workEmail: { id: documentId, emailAddress: null },
    });
    // Reads the submission again, to show that the document was stored and not just returned.
    expect((await ok('workHistorySubmission', { data: { submissionId: id } })).workEmail.id).toBe(documentId);
  });

  // The last address has 250 + 5 = 255 characters, one over the limit of 254, and its length is
  // judged before its form. The first has capitals, to show that the domain is matched and the
  // address kept in lower case.
  it.each([
    ['Ana@KestrelWorks.test', 'valid', true],
    ['ana@elsewhere.test', 'valid', false],
    ['ana@gmail.com', 'invalidDomain', false],
    ['ana@', 'invalidEmail', false],
    ['not an address', 'invalidEmail', false],
    [`${'a'.repeat(250)}@x.co`, 'emailTooLong', false],
  ])('checks %s as %s', async (emailAddress, status, mapped) => {
    const { documentId } = await started();
    const document = await ok('validateAndUpdateWorkEmail', { submissionId: documentId, emailAddress });
    expect(document.emailValidationStatus).toBe(status);
    expect(document.domainMappingFound).toBe(mapped);
    if (status === 'valid') expect(document.emailAddress).toBe(emailAddress.toLowerCase());
  });

  it('verifies the sent code in either case and maps the domain to its workplaces', async () => {
    const { id, documentId } = await started();
    await ok('validateAndUpdateWorkEmail', {
      submissionId: documentId,
      emailAddress: 'ana@kestrelworks.test',
    });
    await ok('sendValidationCodeToEmail', { submissionId: documentId });
    // The code is looked up by the address in lower case, the form in which the server stores it.
    const code = await backend.otp('ana@kestrelworks.test');
    expect(code).toMatch(/^V-[A-Z0-9]{5}$/);
    const verified = await ok('verifyAndUpdateWorkEmail', {
      submissionId: documentId,
      enteredCode: code.toLowerCase().replace('-', ''),
    });
    expect(verified.emailVerificationStatus).toBe('verified');
    const mapping = await ok('workHistoryEmailDomainOrganisationMapping', { submissionId: documentId });
    expect(mapping.records.map((r) => r.organisationName)).toEqual([
      'Kestrel Works',
      'Kestrel Works Logistics',
    ]);
    // `domainMappingSelected` is what makes the submit below end in "verified" instead of
    // "completed".
    await ok('updateWorkEmailDocumentSubmission', {
      submissionId: documentId,
      data: { organisation: 'Kestrel Works', domainMappingSelected: true },
    });
    // Consent is given here but its id is left out. The refusal changes nothing, so the same
    // submission can be submitted right after.
    expect(
      (
        await send('submitWorkHistorySubmission', {
          data: { submissionId: id, submissionConsentGiven: true },
        })
      ).errors[0].message,
    ).toBe('Consent is required');
    const submitted = await ok('submitWorkHistorySubmission', {
      data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: 'consent-1' },
    });
    expect(submitted.status).toBe('verified');
  });

  it('cancels the submission after too many wrong codes and refuses what follows', async () => {
    // With a limit of 2, the first wrong code counts 1 and stays "unverified", and the second
    // reaches 2 and cancels.
    await backend.scenario({ workHistory: { maxCodeAttempts: 2 } });
    const { id, documentId } = await started();
    await ok('validateAndUpdateWorkEmail', { submissionId: documentId, emailAddress: 'ana@elsewhere.test' });
    await ok('sendValidationCodeToEmail', { submissionId: documentId });
    // The digit 0 is not among the characters codes are made of, so this can never match the code
    // sent by chance.
    const wrong = { submissionId: documentId, enteredCode: 'V-00000' };
    expect((await ok('verifyAndUpdateWorkEmail', wrong)).emailVerificationStatus).toBe('unverified');
    expect((await ok('verifyAndUpdateWorkEmail', wrong)).emailVerificationStatus).toBe('canceled');
    expect((await ok('workHistorySubmission', { data: { submissionId: id } })).status).toBe('canceled');
    // A cancelled submission gives a normal answer here, not an error, which is why `ok` can be
    // used.
    expect(
      (await ok('sendValidationCodeToEmail', { submissionId: documentId })).emailVerificationStatus,
    ).toBe('canceled');
  });

  it('refuses an address the server did not check and a document of another id', async () => {
    const { documentId } = await started();
    // No address has been checked yet, so the stored one is null and no text can equal it.
    const swapped = await send('updateWorkEmailDocumentSubmission', {
      submissionId: documentId,
      data: { emailAddress: 'someone@else.test' },
    });
    expect(swapped.errors[0].message).toMatch(/not been validated/);
    expect((await send('sendValidationCodeToEmail', { submissionId: '' })).errors[0].message).toMatch(
      /required/,
    );
  });

  it('suggests organisations by any variant, recording session and country', async () => {
    const found = await ok('orvaSuggestApi', {
      data: { query: 'kestrel', maxSize: 10, asset: 'organisations', session: 's-1', country: 'au' },
    });
    expect(found.map((s) => [s.matchedVariant, s.normalisedText])).toEqual([
      ['Kestrel Works', 'Kestrel Works'],
    ]);
    // The query matches one variant of the name, while `normalisedText` gives the organisation's
    // main name. Size, session and country are left out here, so the search must do without them.
    expect(await ok('orvaSuggestApi', { data: { query: 'logistics', asset: 'organisations' } })).toEqual([
      expect.objectContaining({ matchedVariant: 'Kestrel Works Logistics', normalisedText: 'Kestrel Works' }),
    ]);
  });
});
