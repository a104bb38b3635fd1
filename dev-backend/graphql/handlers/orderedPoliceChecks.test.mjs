// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { signedInGraphql, startTestBackend } from '../../testBackend.mjs';

const backend = startTestBackend();
const graphql = signedInGraphql(backend);
/**
 * A second account on the same backend, used to show that a check is looked up only in the
 * caller's own wallet.
 */
const otherUser = signedInGraphql(backend, 'someone.else@vantorel.test');

/**
 * Reads the list through the dashboard query, so the tests see a cancel the way the wallet shows
 * it.
 */
const checks = async (ask = graphql) =>
  (await ask('getDashboardData')).data.treskoPoliceChecks.person.australian_police_check_credential_group
    .credentials;
const cancel = (policeCheckId, ask = graphql) =>
  ask('cancelAustralianPoliceCheckCredential', { policeCheckId });

describe('cancelling an ordered police check', () => {
  test('a check the server lets go is cancelled once; then, and for a check it keeps, it refuses', async () => {
    const seeded = await checks();
    const open = seeded.find((c) => c.can_be_canceled);
    const kept = seeded.find((c) => !c.can_be_canceled);
    // The test needs one check of each sort from the seed. Without this line a missing one would
    // surface later as an unclear property error.
    expect(open && kept).toBeTruthy();

    const reply = await cancel(open.id);
    expect(reply.data.australian_police_check_credential_cancel).toMatchObject({
      __typename: 'ModelsAustralianPoliceCheckCredentialGraphqlObjectType',
      id: open.id,
      submission_status: 'canceled',
      can_be_canceled: false,
    });
    // A fresh read shows that the cancel changed the stored check and not just the reply.
    expect((await checks()).find((c) => c.id === open.id).submission_status).toBe('canceled');

    // The first id was cancellable until the cancel above cleared its flag, the second never was.
    // Both now meet the same 422.
    for (const id of [open.id, kept.id]) {
      expect((await cancel(id)).errors[0].extensions.response.status).toBe(422);
    }
  });

  test("another account's check, or no id, is not found", async () => {
    const [own] = await checks();
    // The other account loads its own dashboard before trying the cancel, so the 404 is an answer
    // about its own list.
    await checks(otherUser);
    expect((await cancel(own.id, otherUser)).errors[0].extensions.response.status).toBe(404);
    expect((await cancel(undefined)).errors[0].extensions.response.status).toBe(404);
    // The owner's check keeps its earlier status, so the refused attempts left it untouched.
    expect((await checks()).find((c) => c.id === own.id).submission_status).toBe(own.submission_status);
  });
});
