// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { signedInGraphql, startTestBackend } from '../../testBackend.mjs';

/**
 * One backend serves all the tests in this file, so the wallet scenario is set again before each
 * of them.
 */
const backend = startTestBackend();
beforeEach(async () => {
  await backend.scenario({ wallet: 'empty' });
});
const graphql = signedInGraphql(backend);

/**
 * Walks the flow up to the user's decision: makes a submission, asks for its authorisation address
 * and loads that page. It returns both links without following either, leaving the test to choose
 * the outcome.
 */
async function authorize() {
  const created = await graphql('createSgResidencySubmission');
  const id = created.data.data.id;
  const url = new URL(
    (await graphql('singpassAuthorizationUrl', { submissionId: id })).data.data.authorizationUrl,
  );
  const page = await (await fetch(url)).text();
  // Takes the first `href` after the element's id, so the page must write `id` before `href` in
  // each link. `&amp;` is decoded because the query would otherwise be split wrongly, and `url`
  // serves as base for a relative address.
  const link = (name) =>
    new URL(
      /href="([^"]+)"[^>]*>/.exec(page.slice(page.indexOf(`id="${name}"`)))[1].replaceAll('&amp;', '&'),
      url,
    );
  return { id, state: url.searchParams.get('state'), approve: link('approve'), cancel: link('cancel') };
}

describe('Singpass', () => {
  test('a new residency submission holds an empty Singpass document and names its kind', async () => {
    const created = await graphql('createSgResidencySubmission');
    const reply = await graphql('sgResidencySubmission', { data: { submissionId: created.data.data.id } });
    expect(reply.errors).toBeUndefined();
    expect(reply.data.data).toMatchObject({
      submittedDocumentType: 'singpass',
      requestedCredential: 'sgResidency',
      singpass: { fullName: null },
    });
  });

  test('approve: the code with its state fills the record once; another state or a second use does not', async () => {
    const { id, state, approve } = await authorize();
    expect(approve.pathname).toBe('/singpass/callback');
    expect(approve.searchParams.get('state')).toBe(state);
    const code = approve.searchParams.get('code');
    // The mismatched state comes first on purpose: a refused attempt must not use up the code, so
    // the correct pair still works afterwards.
    const wrong = await graphql('fetchSingpassData', { authCode: code, state: 'another' });
    expect(wrong.data.data).toMatchObject({ success: false, error: 'invalid_request' });
    const right = await graphql('fetchSingpassData', { authCode: code, state });
    expect(right.data.data).toMatchObject({ success: true, submissionId: id, credentialSlug: 'sgResidency' });
    // The successful fetch deleted the authorisation, so the same pair is now unknown.
    const again = await graphql('fetchSingpassData', { authCode: code, state });
    expect(again.data.data.success).toBe(false);
    // Read through the submission's own query, which shows that the data was stored on the wallet
    // record and not merely answered.
    const record = await graphql('sgResidencySubmission', { data: { submissionId: id } });
    expect(record.data.data.singpass.fullName).toBe('Tan Wei Ling');
  });

  test('cancel gives "user_cancelled"; a scripted error is answered in its place', async () => {
    const first = await authorize();
    // The cancel code belongs to the same authorisation as the approve code, which is how the
    // reply can still name the submission.
    const cancelled = await graphql('fetchSingpassData', {
      authCode: first.cancel.searchParams.get('code'),
      state: first.state,
    });
    expect(cancelled.data.data).toMatchObject({
      success: false,
      error: 'user_cancelled',
      submissionId: first.id,
    });
    // The scripted error is looked at after the cancel code, so the approve code is needed to
    // reach it.
    await backend.scenario({ singpassError: 'myinfo_unavailable' });
    const second = await authorize();
    const failed = await graphql('fetchSingpassData', {
      authCode: second.approve.searchParams.get('code'),
      state: second.state,
    });
    expect(failed.data.data).toMatchObject({ success: false, error: 'myinfo_unavailable' });
  });

  test('submitting needs the consent and completes the submission', async () => {
    const created = await graphql('createSgResidencySubmission');
    const submissionId = created.data.data.id;
    // The submission exists and just the consent is missing, so the refusal is a 422 and not the
    // 404 of an unknown id.
    const refused = await graphql('submitSgResidencySubmission', { data: { submissionId } });
    expect(refused.errors[0].extensions.response.status).toBe(422);
    const done = await graphql('submitSgResidencySubmission', {
      data: { submissionId, submissionConsentGiven: true, submissionConsentId: 'c-1' },
    });
    expect(done.data.data).toMatchObject({
      status: 'completed',
      uniqueAwardedCredentialSlugs: ['sgResidency'],
    });
  });
});
