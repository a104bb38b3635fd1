// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../testBackend.mjs';

/**
 * The tests share this one backend and reach the pages over HTTP alone; only `mint` and `scenario`
 * are called on it directly. State may therefore already exist when a test begins, so each one
 * finds its check by the id the order returned.
 */
const backend = startTestBackend({ appOrigins: ['http://127.0.0.1:9999'] });

/**
 * Binds three helpers to one minted token. Without an argument, `email` goes to `mint` as
 * undefined and `mint` settles the user; the ownership test relies on that user differing from the
 * address it names.
 */
async function signedIn(email) {
  const { accessToken } = await backend.mint(email);
  // The query selects only `x`, yet `checks` reads a full dashboard from the answer: the reply
  // goes by `operationName`, not by the selection. The HTTP status is not looked at, so an error
  // answer shows up as a failed property read in `checks`.
  const graphql = async (operationName) =>
    (
      await fetch(backend.graphqlUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
        body: JSON.stringify({ operationName, query: `query ${operationName} { x }` }),
      })
    ).json();
  // Hands back the raw response, so a test can check the status or read the id. No body is sent:
  // the path and the token say everything.
  const post = (path) =>
    fetch(`${backend.base}${path}`, { method: 'POST', headers: { Authorization: `Bearer ${accessToken}` } });
  const checks = async () =>
    (await graphql('getDashboardData')).data.treskoPoliceChecks.person
      .australian_police_check_credential_group.credentials;
  return { graphql, post, checks };
}

describe('police-check pages', () => {
  test('an order adds an in-progress check to the wallet; submitting it moves it to verification', async () => {
    const user = await signedIn();
    // Counted first because the wallet may already hold checks; the order must add exactly one to
    // whatever was there.
    const before = await user.checks();
    const order = await user.post('/police-checks/order');
    expect(order.status).toBe(200);
    const { id } = await order.json();
    const ordered = (await user.checks()).find((c) => c.id === id);
    expect(ordered).toMatchObject({ submission_status: 'in_progress', verification_stage: null });
    expect(await user.checks()).toHaveLength(before.length + 1);

    expect((await user.post(`/police-checks/${id}/submit`)).status).toBe(200);
    expect((await user.checks()).find((c) => c.id === id)).toMatchObject({
      submission_status: 'completed',
      verification_stage: 'verifying_submission',
    });
    // Shaped like a real id, but no order returned it, so this covers the answer for an unknown
    // check.
    expect((await user.post('/police-checks/00000000-0000-4000-8000-000000000000/submit')).status).toBe(404);
  });

  test('a wallet preset chosen since the last request applies to the order as to that request: the order stays', async () => {
    const user = await signedIn();
    // This read has to come before the switch: it makes the preset change fall between two
    // requests, which is the case under test.
    await user.checks();
    await backend.scenario({ wallet: 'empty' });
    // The order is the first request after the change. If the preset took effect only at a later
    // read, that read would replace the wallet and lose the order; the list below must hold
    // exactly the ordered id.
    const { id } = await (await user.post('/police-checks/order')).json();
    expect((await user.post(`/police-checks/${id}/submit`)).status).toBe(200);
    expect((await user.checks()).map((c) => c.id)).toEqual([id]);
  });

  test("without a token nothing is ordered or submitted; another user's check is not found", async () => {
    expect((await fetch(`${backend.base}/police-checks/order`, { method: 'POST' })).status).toBe(401);
    const owner = await signedIn();
    await owner.checks();
    const { id } = await (await owner.post('/police-checks/order')).json();
    expect((await fetch(`${backend.base}/police-checks/${id}/submit`, { method: 'POST' })).status).toBe(401);
    const other = await signedIn('someone.else@vantorel.test');
    await other.checks();
    expect((await other.post(`/police-checks/${id}/submit`)).status).toBe(404);
    // Neither refused submit may have moved the check: it still has the status the order gave it.
    expect((await owner.checks()).find((c) => c.id === id)).toMatchObject({
      submission_status: 'in_progress',
    });
  });

  test.each([
    ['consent', 'id="consent-agree"'],
    ['uploaded-document', '<input id="document-file" type="file"'],
    ['success-and-share', 'id="share-with-partner"'],
  ])('the step %s is a page with the bridge', async (step, marker) => {
    const page = await (
      await fetch(`${backend.base}/police-checks/3f2504e0-4f89-41d3-9a0c-0305e82c3301/${step}`)
    ).text();
    // The id was never ordered and no token is sent: a step page opens from its address alone. The
    // channel name checked next is written into each page by `bridgeScript`, so finding it shows
    // that the bridge is there.
    expect(page).toContain(marker);
    expect(page).toContain('vantorel-web-view');
  });

  test('a check without a step, or at a step it does not know, opens at its consent; the order page orders', async () => {
    const id = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';
    // After an id, `order` is not a step, so the answer points to consent; only directly under
    // `/police-checks/` does it mean the order page.
    expect(await (await fetch(`${backend.base}/police-checks/${id}/order`)).text()).toContain(
      `/police-checks/${id}/consent`,
    );
    expect(await (await fetch(`${backend.base}/police-checks/`)).text()).toContain('/police-checks/order');
    expect(await (await fetch(`${backend.base}/police-checks/${id}`)).text()).toContain(
      `/police-checks/${id}/consent`,
    );
  });
});
