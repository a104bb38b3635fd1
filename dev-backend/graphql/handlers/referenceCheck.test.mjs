// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../../testBackend.mjs';
import { seededReferenceCheckIds } from './referenceCheck.mjs';

/**
 * Drives the reference check handlers over HTTP as one account, from the seeded checks through
 * invitations and submit to the dashboard list. The seeds' ids are derived from the email, so the
 * tests compute them locally and the token must be minted for this same address. The two submit
 * tests work on different seeds, own and hirerPending, because a submitted check cannot be
 * submitted again.
 */
const EMAIL = 'candidate@example.test';

describe('reference checks', () => {
  const backend = startTestBackend();
  let token;
  beforeEach(async () => {
    token = (await backend.mint(EMAIL)).accessToken;
  });
  const send = async (operationName, variables = {}) => {
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ operationName, variables, query: '' }),
    });
    return response.json();
  };
  // For calls that must succeed: a refusal fails the test with the operation's name in the
  // message. Expected refusals go through send instead, so their errors can be read.
  const ok = async (operationName, variables) => {
    const reply = await send(operationName, variables);
    expect(reply.errors, operationName).toBeUndefined();
    return reply.data.data;
  };
  const ids = seededReferenceCheckIds(EMAIL);

  it("holds the seeded checks and refuses another account's with the server's words", async () => {
    expect(
      (await ok('referenceCheckSubmission', { id: ids.hirerPending })).candidateInvitation,
    ).toMatchObject({
      hirerName: 'Pellow Bank',
      status: 'pending',
    });
    const update = await ok('referenceCheckSubmission', { id: ids.updateRequired });
    expect(update.refereeInvitations.map((i) => i.status)).toEqual(['accepted', 'declined']);
    // This id is derived from another email and is in none of this account's checks, so the lookup
    // fails just as it does for an id that does not exist.
    const other = await send('referenceCheckSubmission', { id: ids.otherAccount });
    expect(other.errors[0].message).toBe(`Unable to find candidate invitation with id: ${ids.otherAccount}`);
  });

  it('makes drafts up to four, fills them and sends them out on a consented submit', async () => {
    const made = [];
    for (let i = 0; i < 4; i += 1)
      made.push(await ok('createRefereeInvitation', { data: { candidateSubmissionId: ids.own } }));
    expect(made.every((i) => i.status === 'draft' && i.createdAt)).toBe(true);
    // The limit is tested before an invitation is made, so the refused fifth leaves the check with
    // four.
    const fifth = await send('createRefereeInvitation', { data: { candidateSubmissionId: ids.own } });
    expect(fifth.errors[0].message).toMatch(/at most four/);

    // Only the fields sent are written; the others on the draft stay null.
    const filled = await ok('updateReferenceCheckSubmission', {
      data: {
        id: made[0].id,
        firstName: 'Mia',
        relationship: 'Board member',
        relationshipStartDate: '2020-03-01',
      },
    });
    expect(filled).toMatchObject({
      firstName: 'Mia',
      relationship: 'Board member',
      relationshipStartDate: '2020-03-01',
    });
    expect(
      (await ok('updateReferenceCheckByUser', { data: { id: ids.own, firstName: 'Ana', lastName: 'Diaz' } }))
        .lastName,
    ).toBe('Diaz');

    // Consent is checked before anything changes, so the four drafts are still drafts when the
    // next submit comes.
    const unconsented = await send('submitReferenceCheck', {
      data: { id: ids.own, submissionConsentGiven: true },
    });
    expect(unconsented.errors[0].message).toBe('Consent is required');
    const submitted = await ok('submitReferenceCheck', {
      data: { id: ids.own, submissionConsentGiven: true, submissionConsentId: 'consent-1' },
    });
    expect(submitted.status).toBe('completed');
    // Submit goes by status alone: the one filled draft and the three empty ones all become
    // pending.
    expect(submitted.refereeInvitations.map((i) => i.status)).toEqual([
      'pending',
      'pending',
      'pending',
      'pending',
    ]);
    const late = await send('updateReferenceCheckSubmission', { data: { id: made[0].id, firstName: 'Zoe' } });
    expect(late.errors[0].message).toMatch(/Only a draft/);
  });

  it("answers the hirer's invitation on submit and refuses a second submit", async () => {
    const consented = { submissionConsentGiven: true, submissionConsentId: 'consent-1' };
    await ok('submitReferenceCheck', { data: { id: ids.hirerPending, ...consented } });
    // Read again to show that the submit changed the held check and not just its own reply.
    const held = await ok('referenceCheckSubmission', { id: ids.hirerPending });
    expect(held).toMatchObject({
      status: 'completed',
      candidateInvitation: { hirerName: 'Pellow Bank', status: 'accepted' },
    });
    const again = await send('submitReferenceCheck', { data: { id: ids.hirerPending, ...consented } });
    expect(again.errors[0].message).toMatch(/submitted already/);
  });

  it("lists the area's checks after the wallet's only while the scenario asks for them", async () => {
    const listed = async () =>
      (await send('getDashboardData')).data.referenceCheckSubmissions.items.map((check) => check.id);
    // The seeds exist already, but with the switch off the list shows the wallet's checks alone,
    // and here it has none.
    expect(await listed()).toEqual([]);
    await backend.scenario({ referenceChecksListed: true });
    const made = (await ok('createReferenceCheckByUser')).id;
    // A new check is pushed after the four seeds, so it comes last, and index 2 below is the one
    // that needs an update.
    expect(await listed()).toEqual([ids.hirerPending, ids.own, ids.updateRequired, ids.expired, made]);
    const update = (await send('getDashboardData')).data.referenceCheckSubmissions.items[2];
    expect(update.refereeInvitations.map((i) => i.status)).toEqual(['accepted', 'declined']);
    await backend.scenario({ referenceChecksListed: null });
    expect(await listed()).toEqual([]);
  });

  it('offers the candidate consent for the check', async () => {
    const reply = await send('consentables', {});
    // The reply is searched as text, so the slug may sit anywhere in it.
    const slugs = JSON.stringify(reply);
    expect(slugs).toContain('reference_check_candidate_consent');
  });
});
