/*
 * Checks the touch helpers against small pages planted with setContent instead of the app's own
 * screens. The click handlers in those pages write a word into document.title, and the tests poll
 * that title, which proves that a click reached the intended element and not merely that the
 * helper returned. Where a press must be refused, the helper's rejection message is matched, and
 * the covered cases also check that the title stayed empty. The tests share one session, so each
 * plants its own content before it presses.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { press, swipeIntoView, wheelAndClick } from './support/touch';

// A planted page: a scrolling list, a box whose overflow is hidden, and a button under a cover.
const PAGE = `<!doctype html><html><body style="margin:0">
<div id="list" style="height:400px; overflow-y:auto">
  ${Array.from({ length: 60 }, (_, i) => `<button style="display:block;height:60px;width:100%" onclick="document.title='row ${i}'">row ${i}</button>`).join('')}
</div>
<div style="height:200px; overflow:hidden">
  <div style="height:1200px"></div>
  <button id="hidden" onclick="document.title='hidden'">hidden</button>
</div>
<div style="position:relative; height:80px">
  <button id="covered" style="height:60px" onclick="document.title='covered'">covered</button>
  <div style="position:absolute; inset:0; background:#0008"></div>
</div>
</body></html>`;

// A link that wraps: the middle of its box falls between its two lines, on the plain text beside it.
const WRAPPED = `<!doctype html><html><body style="margin:0; font: 20px/30px sans-serif">
<p style="width:300px">Some words before <a href="#" onclick="document.title='link';return false">the link that
wraps onto</a> a second line and more words after it so that the middle is plain text.</p>
</body></html>`;

// A web view far down its page, and a button far down the web view's own page.
const FRAMED = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body style="margin:0">
<div style="height:1500px"></div>
<iframe title="inner" style="height:300px; width:100%; border:0" srcdoc="${`<body style='margin:0'><div style='height:1200px'></div><button onclick=&quot;parent.document.title='framed'&quot;>framed</button></body>`}"></iframe>
</body></html>`;

describe('pressing as a finger does', () => {
  const session = useBrowser();

  test('a row far down a scrolling list is swiped into view and tapped', async () => {
    const { page } = session;
    await page.setContent(PAGE);
    // Row 50 starts at 50 × 60 = 3,000 px in a list 400 px high, so it is out of sight until the
    // list scrolls.
    await press(page.getByRole('button', { name: 'row 50', exact: true }));
    await expect.poll(() => page.title()).toBe('row 50');
    // Any part of row 50 shows only once scrollTop passes 3,000 − 400 = 2,600, so 2,000 leaves
    // slack and still rules out a list that never moved.
    expect(await page.evaluate(() => document.getElementById('list')!.scrollTop)).toBeGreaterThan(2000);
  });

  test('the mouse wheel reaches a row too', async () => {
    const { page } = session;
    await page.setContent(PAGE);
    await wheelAndClick(page.getByRole('button', { name: 'row 40', exact: true }));
    await expect.poll(() => page.title()).toBe('row 40');
  });

  test('a button inside a box no finger can scroll is refused', async () => {
    const { page } = session;
    await page.setContent(PAGE);
    // The button lies 1,200 px down a 200 px box. Script could still scroll a box with hidden
    // overflow, but a finger cannot, so the helper has to reject and not force the button into
    // view.
    await expect(swipeIntoView(page.locator('#hidden'), { timeout: 3000 })).rejects.toThrow(
      'not reachable by scrolling: hidden',
    );
  });

  test('a link that wraps is pressed on its first line', async () => {
    const { page } = session;
    await page.setContent(WRAPPED);
    const link = page.getByRole('link', { name: 'the link that wraps onto' });
    // An inline element has one client rectangle per line it spans. More than one proves that the
    // link really wrapped here; on a single line the press below would pass without testing
    // anything.
    expect(await link.evaluate((el) => el.getClientRects().length)).toBeGreaterThan(1);
    await press(link);
    await expect.poll(() => page.title()).toBe('link');
  });

  test('a button inside a web view is swiped into view on the page and in the view', async () => {
    const { page } = session;
    await page.setContent(FRAMED);
    // Two scrolls are needed: the page must bring up the frame at 1,500 px, and the frame, 300 px
    // high, must bring up the button 1,200 px down its own content. The handler writes to the
    // parent's title, so the outer page can be polled.
    await press(page.frameLocator('iframe[title="inner"]').getByRole('button', { name: 'framed' }));
    await expect.poll(() => page.title()).toBe('framed');
    // The page scrolled the view wholly on screen (it starts at 1,500 px, 300 px high).
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(880);
  });

  test('a press waits for a disabled button to be enabled, and can press it while disabled', async () => {
    const { page } = session;
    await page.setContent(`<button id="b" disabled onclick="document.title='pressed'">later</button>
      <div id="n" role="button" aria-disabled="true" onclick="document.title='aria'">aria</div>`);
    // The browser still delivers clicks to an element that is merely aria-disabled, so it is the
    // helper that must hold back here.
    await expect(press(page.locator('#n'), { timeout: 5000 })).rejects.toThrow('aria stayed disabled');
    await press(page.locator('#n'), { evenIfDisabled: true });
    await expect.poll(() => page.title()).toBe('aria');
    // The timer is set inside the page and evaluate returns at once, so the press below starts
    // while the button is still disabled.
    await page.evaluate(() =>
      setTimeout(() => document.getElementById('b')!.removeAttribute('disabled'), 500),
    );
    // A natively disabled button fires no click, so a tap made too early would leave the title at
    // "aria".
    await press(page.locator('#b'));
    await expect.poll(() => page.title()).toBe('pressed');
  });

  test('a covered button is refused, also when the cover comes while the press waits for it to be still', async () => {
    const { page } = session;
    await page.setContent(PAGE);
    await expect(press(page.locator('#covered'), { timeout: 5000 })).rejects.toThrow(
      'covered is covered by div',
    );
    // The planted page has no title of its own, so an empty title means that the button's handler
    // did not run.
    expect(await page.title()).toBe('');

    // As a sheet slides over a button that stays put: the cover shows right after the first look.
    await page.setContent(`<button id="b" style="height:60px" onclick="document.title='pressed'">under</button>
      <div id="cover" style="position:absolute; inset:0; display:none; background:#0008"></div>
      <script>
        const look = document.elementFromPoint.bind(document);
        document.elementFromPoint = (x, y) => {
          const hit = look(x, y);
          document.getElementById('cover').style.display = 'block';
          return hit;
        };
      </script>`);
    // The patched lookup finds its hit before it shows the cover, so the first look still reports
    // the button and later ones report the div. A press that trusted one look would tap the cover.
    await expect(press(page.locator('#b'), { timeout: 3000 })).rejects.toThrow('under is covered by div');
    expect(await page.title()).toBe('');
  });
});
