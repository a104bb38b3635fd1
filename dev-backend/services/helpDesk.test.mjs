// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testBackend.mjs';

const backend = startTestBackend({ appOrigins: ['http://localhost:9999'] });
// The tests share one back end, so each begins with a reset; otherwise the failing statuses set in
// one would carry over into the next.
beforeEach(() => backend.reset());

const api = (path) => `${backend.base}/help-desk/api/v2/${path}`;
/**
 * Returns the attribute as written in the HTML, entities still encoded, or undefined when the page
 * has none. The pattern can stop at the first quote because quotes inside the value are escaped.
 */
const taggerOf = async () => {
  const html = await (await fetch(`${backend.base}/help-centre/hc/en-us/requests/new`)).text();
  return /data-tagger="([^"]*)"/.exec(html)?.[1];
};

describe('the help desk', () => {
  it('records a new request and an upload by its decoded file name', async () => {
    const created = await fetch(api('requests.json'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ request: { subject: 'Android App, Other', requester: { email: 'a@b.test' } } }),
    });
    expect(created.status).toBe(201);
    expect((await created.json()).request.id).toEqual(expect.any(Number));

    // The name must be encoded: a bare & would start another parameter and a bare # would cut the
    // query off.
    const uploaded = await fetch(api(`uploads?filename=${encodeURIComponent('a&b#1.pdf')}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/pdf' },
      body: new Uint8Array([1, 2, 3]),
    });
    expect(uploaded.status).toBe(201);
    const { upload } = await uploaded.json();
    expect(upload.attachments[0].file_name).toBe('a&b#1.pdf');
    // Checks the order of arrival as well; size 3 is the three bytes sent above.
    expect((await backend.recorded('helpDesk')).map((r) => [r.path, r.body])).toEqual([
      ['/help-desk/api/v2/requests.json', expect.objectContaining({ request: expect.any(Object) })],
      ['/help-desk/api/v2/uploads', { filename: 'a&b#1.pdf', size: 3, contentType: 'application/pdf' }],
    ]);
  });

  it('fails creation and uploads with the switched statuses', async () => {
    await backend.scenario({ helpDesk: { createStatus: 500, uploadStatus: 503 } });
    // The body {} would get 422 by itself, so a 500 shows that the switch is applied before the
    // body is checked.
    const created = await fetch(api('requests.json'), { method: 'POST', body: '{}' });
    expect([created.status, created.statusText]).toEqual([500, 'Internal Server Error']);
    const uploaded = await fetch(api('uploads?filename=x.pdf'), { method: 'POST', body: 'x' });
    expect(uploaded.status).toBe(503);
  });

  // Expected values are the escaped attribute text; the broken one ends in the middle of its
  // object.
  it.each([
    [
      'a list',
      [{ label: 'Other', value: 'other' }],
      '[{&quot;label&quot;:&quot;Other&quot;,&quot;value&quot;:&quot;other&quot;}]',
    ],
    ['absent', 'absent', undefined],
    ['broken', 'broken', '[{&quot;label&quot;: &quot;Other&quot;, '],
  ])('the contact page lists request types switched to %s', async (_name, requestTypes, tagger) => {
    await backend.scenario({ helpDesk: { requestTypes } });
    expect(await taggerOf()).toBe(tagger);
  });

  it('refuses a switch of the wrong shape', async () => {
    // Posts to the control route directly, as the test needs the reply's status; "bad" is no
    // integer, so the whole switch is refused.
    const reply = await fetch(`${backend.base}/__control/scenario`, {
      method: 'POST',
      body: JSON.stringify({ helpDesk: { createStatus: 'bad' } }),
    });
    expect(reply.status).toBe(400);
  });
});
