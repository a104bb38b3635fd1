// @vitest-environment node
import { JSDOM } from 'jsdom';
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../testBackend.mjs';
import { OPEN_CERTS_ITEM, OPEN_CERTS_READ_PATH } from './openCertsPage.mjs';

const backend = startTestBackend({ appOrigins: ['http://127.0.0.1:9999'] });

/** Loads the page as a browser would outside a web view, with the item set before its scripts. */
async function openPage(documentId, item) {
  const url = `${backend.base}/open-certs?documentId=${encodeURIComponent(documentId)}`;
  const html = await (await fetch(url)).text();
  // Settles only once the page script calls fetch, its last statement, so the lines are already
  // drawn by then. A script that throws earlier leaves the promise pending and the test times out.
  const posted = new Promise((resolve) => {
    // The url gives the page its query, from which it takes the document id, and a real origin,
    // which jsdom needs for local storage.
    const dom = new JSDOM(html, {
      url,
      runScripts: 'dangerously',
      beforeParse(window) {
        if (item !== undefined) window.localStorage.setItem(OPEN_CERTS_ITEM, item);
        window.fetch = async (path, init) => {
          const response = await fetch(new URL(path, url), init);
          // The await above lets the JSDOM constructor return first; resolving at once would read
          // `dom` before it is initialised.
          resolve(dom);
          return response;
        };
      },
    });
  });
  const dom = await posted;
  // A missing line gives null, while a line drawn with no text gives an empty string.
  return (id) => dom.window.document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
}

const encodeTwice = (record) => JSON.stringify(JSON.stringify(record));

describe('the certificate page', () => {
  test('shows the handed-over document and records what it read', async () => {
    const id = 'cert "1"/x';
    const document = { id, name: 'It\'s a "BSc"\n</script>', issuers: [{ name: 'Uni' }, { name: 'Other' }] };
    const text = await openPage(id, encodeTwice({ [id]: document }));
    expect([text('open-cert-name'), text('open-cert-issuer'), text('open-cert-id')]).toEqual([
      document.name,
      'Uni',
      id,
    ]);
    await expect
      .poll(async () => (await backend.recorded('webAppPages')).map(({ path }) => path))
      .toEqual(['/open-certs', OPEN_CERTS_READ_PATH]);
    const [, read] = await backend.recorded('webAppPages');
    expect(read?.body).toEqual({ documentId: id, record: { [id]: document }, error: null });
  });

  // In the last case the first parse already yields an object; the second parses "[object
  // Object]", throws, and leaves the page with no record.
  test.each([
    ['no item', 'c1', undefined],
    ['another document', 'c1', encodeTwice({ c2: { id: 'c2', name: 'x', issuers: [] } })],
    ['an item encoded once only', 'c1', JSON.stringify({ c1: { id: 'c1' } })],
  ])('with %s it shows "No document"', async (_case, id, item) => {
    const text = await openPage(id, item);
    expect(text('open-cert-empty')).toBe('No document');
    expect(text('open-cert-name')).toBeNull();
  });
});
