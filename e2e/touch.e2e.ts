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

describe('pressing as a finger does', () => {
  const session = useBrowser();

  test('a row far down a scrolling list is swiped into view and tapped', async () => {
    const { page } = session;
    await page.setContent(PAGE);
    await press(page.getByRole('button', { name: 'row 50', exact: true }));
    await expect.poll(() => page.title()).toBe('row 50');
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
    await expect(swipeIntoView(page.locator('#hidden'), { timeout: 3000 })).rejects.toThrow(
      'not reachable by scrolling: hidden',
    );
  });

  test('a covered button is refused', async () => {
    const { page } = session;
    await page.setContent(PAGE);
    await expect(press(page.locator('#covered'), { timeout: 2000 })).rejects.toThrow(
      'covered is covered by div',
    );
    expect(await page.title()).toBe('');
  });
});
