// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { signedInGraphql, startTestBackend } from '../../testBackend.mjs';
import { seededIdentityId } from './identitySeeds.mjs';
import { SAMPLE_SUBMISSION_ID } from './walletStatus.mjs';

/**
 * Both describe blocks share this backend and the client signed in to it, so a scenario or a
 * recorded invitation changes state that later requests read.
 */
const backend = startTestBackend();
const graphql = signedInGraphql(backend);
/**
 * The status operations take the same variables and differ in name alone, so a caller passes
 * another name only for a submission outside the driver's licence query.
 */
const status = (submissionId, operationName = 'auDriversLicenceStatus') =>
  graphql(operationName, { data: { submissionId } });

describe('status queries', () => {
  test('a scripted submission answers its steps in order, the last repeating, "fail" as a server error', async () => {
    await backend.scenario({
      statusSequences: { [SAMPLE_SUBMISSION_ID]: ['inProgress', 'fail', 'updateRequired'] },
    });
    const replies = [];
    // Four requests meet three steps, so the fourth shows the last step repeating. They are
    // awaited one by one because each request uses up a step and the replies are checked by
    // position.
    for (let i = 0; i < 4; i += 1) replies.push(await status(SAMPLE_SUBMISSION_ID));
    // The outer `data` is the GraphQL reply's own and the inner one is the field that the handler
    // answers with.
    expect(replies[0].data.data).toMatchObject({
      __typename: 'ModelsCandidateAuDriversLicenceSubmissionGraphqlObjectType',
      id: SAMPLE_SUBMISSION_ID,
      status: 'inProgress',
      statusReason: null,
    });
    // The failing step arrives as a GraphQL error with its status in the extensions. It uses up
    // its turn, so the next reply is already "updateRequired".
    expect(replies[1].errors[0].extensions.response.status).toBe(500);
    expect(replies.slice(2).map((r) => r.data.data.status)).toEqual(['updateRequired', 'updateRequired']);
    // The step was a bare text, yet the reply carries a reason: the plain status brings its own.
    expect(replies[2].data.data.statusReason).toEqual({
      __typename: expect.any(String),
      slug: 'document_unreadable',
      subReasons: [{ __typename: expect.any(String), slug: 'document_unreadable' }],
    });
    // A sequence set anew starts from its first step.
    await backend.scenario({ statusSequences: { [SAMPLE_SUBMISSION_ID]: ['inProgress', 'verified'] } });
    // The first sequence was read past its end, so a position carried over would give "verified"
    // here.
    expect((await status(SAMPLE_SUBMISSION_ID)).data.data.status).toBe('inProgress');
  });

  test('a wallet submission is found in any collection, and a scripted status is kept for the wallet', async () => {
    // The seeded forklift licence (a high-risk-work class) is read through the high-risk-work query.
    const before = await graphql('getAllCredentialStatus');
    // The id is read from the wallet, which ties the status query to a submission the wallet
    // really lists under `forkliftLicence`.
    const forklift = before.data.forkliftLicence.items[0].id;
    const first = await status(forklift, 'auHighRiskWorkLicenceStatus');
    expect(first.data.data.id).toBe(forklift);
    await backend.scenario({ statusSequences: { [forklift]: ['canceled'] } });
    // The reply is not needed, but the request is: answering the step is what writes "canceled" to
    // the submission that the wallet query then shows.
    await status(forklift, 'auHighRiskWorkLicenceStatus');
    const wallet = await graphql('getAllCredentialStatus');
    const held = wallet.data.forkliftLicence.items.find((s) => s.id === forklift);
    expect(held.status).toBe('canceled');
  });

  test('a step may carry its reason, which the identity submission shows too; a wrong step is refused', async () => {
    await backend.scenario({
      wallet: 'empty',
      identitySeeds: [{ documentType: 'phPhilIdCard', status: 'inProgress' }],
    });
    // The id follows from the account's e-mail and the document type, so the test can name the
    // seeded submission without searching the wallet for it.
    const id = seededIdentityId('demo@vantorel.test', 'phPhilIdCard');
    const opened = await graphql('digitalIdentitySubmission', { data: { submissionId: id } });
    expect(opened.data.data).toMatchObject({ status: 'inProgress', statusReason: null });
    const nameDiscrepancy = { slug: 'verification_issue', subReasons: [{ slug: 'name_discrepancy' }] };
    // The steps cover each accepted form: a bare status, an object with a reason, one with an
    // explicit null and one with no reason key. The last two differ, as null clears the reason
    // while a left out key falls back to the default.
    await backend.scenario({
      statusSequences: {
        [id]: [
          'inProgress',
          { status: 'updateRequired', statusReason: nameDiscrepancy },
          { status: 'updateRequired', statusReason: null },
          { status: 'canceled' },
        ],
      },
    });
    const replies = [];
    for (let i = 0; i < 4; i += 1) replies.push((await status(id, 'digitalIdentityStatus')).data.data);
    expect(replies.map((r) => r.status)).toEqual([
      'inProgress',
      'updateRequired',
      'updateRequired',
      'canceled',
    ]);
    expect(replies[1].statusReason).toMatchObject({
      slug: 'verification_issue',
      subReasons: [{ slug: 'name_discrepancy' }],
    });
    expect(replies[2].statusReason).toBeNull();
    // Without a reason of its own, a step takes the plain status's.
    expect(replies[3].statusReason).toMatchObject({ slug: 'document_unreadable' });
    await backend.scenario({
      statusSequences: { [id]: [{ status: 'updateRequired', statusReason: nameDiscrepancy }] },
    });
    await status(id, 'digitalIdentityStatus');
    // The wizard's own query of the submission reads the same status and reason.
    const again = await graphql('digitalIdentitySubmission', { data: { submissionId: id } });
    expect(again.data.data).toMatchObject({
      status: 'updateRequired',
      statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'name_discrepancy' }] },
    });

    // The three steps are wrong in one way each: an unknown status, an empty slug, and a
    // sub-reason given as text instead of an object. They are refused when the scenario is set,
    // before a status query could meet them.
    for (const wrong of [
      { status: 'done' },
      { status: 'updateRequired', statusReason: { slug: '' } },
      { status: 'updateRequired', statusReason: { slug: 'x', subReasons: ['name_discrepancy'] } },
    ]) {
      await expect(backend.scenario({ statusSequences: { [id]: [wrong] } })).rejects.toThrow(/400/);
    }
  });

  test('the demo submission stays in progress; an unknown one is a 404', async () => {
    expect((await status(SAMPLE_SUBMISSION_ID)).data.data.status).toBe('inProgress');
    const unknown = await status('00000000-0000-4000-8000-000000000000');
    expect(unknown.errors[0].extensions.response.status).toBe(404);
  });
});

describe('app-review invitations', () => {
  test('eligible until an app-review invitation is recorded; the switch can refuse', async () => {
    expect((await graphql('SurveyInvitation')).data.data.canInviteAppReview).toBe(true);
    const created = await graphql('CreateSurveyInvitation', {
      data: { sentAt: new Date().toISOString(), surveyType: 'app_review' },
    });
    expect(created.data.candidatePersonSurveyInvitationInvite.id).toBeTruthy();
    expect((await graphql('SurveyInvitation')).data.data.canInviteAppReview).toBe(false);
    // The reset drops the recorded invitation, so the refusal checked below can come from the
    // switch alone.
    await backend.reset();
    await graphql.signIn();
    await backend.scenario({ appReviewEligible: false });
    expect((await graphql('SurveyInvitation')).data.data.canInviteAppReview).toBe(false);
  });

  test('a partner signal needs a submission id', async () => {
    expect(
      (await graphql('signalPostSubmitPartnerConnected', { data: { submissionId: 's-1' } })).data.data.id,
    ).toBe('s-1');
    const refused = await graphql('signalPostSubmitPartnerConnected', { data: {} });
    expect(refused.errors[0].extensions.response.status).toBe(400);
  });
});
