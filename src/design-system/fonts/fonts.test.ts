/*
 * Checks the CSS text of the font faces and the order in which the web registration adds and drops
 * its style elements. The registration tests use the test page's document with a fake font set, so
 * a load settles only when the test says so.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fontFaceCss, startFaceCss } from './fontFaces';
import { registerFonts, registerStartFaces } from './registerFonts.web';

// Both registrations return early when their style id is already on the page, so a leftover style
// would turn the next test's call into a no-op.
afterEach(() => {
  document.head.innerHTML = '';
  Reflect.deleteProperty(document, 'fonts');
});

/** The page's font set, whose loads resolve (or fail) when told. */
function fakeFonts() {
  const loads: { font: string; text: string; settle: (ok: boolean) => void }[] = [];
  const load = vi.fn(
    (font: string, text: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        loads.push({ font, text, settle: (ok) => (ok ? resolve([]) : reject(new Error('offline'))) });
      }),
  );
  // Without `configurable` the cleanup could not delete the property, and the next test's
  // definition would throw.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return loads;
}

/**
 * A zero timeout runs after the pending promise callbacks, so steps chained on a settled promise
 * are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the brand faces', () => {
  test('each family has its whole Latin face and its Thai one; a start face is for its characters alone', () => {
    const rules = fontFaceCss([{ family: 'F', latin: '/whole.woff2', thai: '/thai.woff2' }]).split('\n');
    expect(rules).toHaveLength(2);
    expect(rules[0]).toContain("url('/whole.woff2')");
    expect(rules[0]).not.toContain('unicode-range');
    expect(rules[1]).toContain('unicode-range:U+0E01-0E5B');
    expect(startFaceCss([{ family: 'F', url: '/cut.woff2', range: 'U+41-43' }])).toBe(
      "@font-face{font-family:'F';src:url('/cut.woff2') format('woff2');unicode-range:U+41-43;font-display:swap;}",
    );
  });

  test('the start faces follow the families, and go once the screen is up and every whole face has loaded', async () => {
    const loads = fakeFonts();
    let up: () => void = () => undefined;
    const whenUp = () => new Promise<void>((resolve) => (up = resolve));
    registerFonts(document);
    const done = registerStartFaces(document, { whenUp });
    // This call finds the start style and returns before it reaches `whenUp`; otherwise it would
    // overwrite `up` and double the loads.
    void registerStartFaces(document, { whenUp });
    const styles = () => [...document.head.querySelectorAll('style')].map((style) => style.id);
    expect(styles()).toEqual(['design-system-fonts', 'design-system-start-fonts']);
    await flush();
    expect(loads).toHaveLength(0);

    up();
    await flush();
    // A character that the start faces lack: each whole Latin face alone.
    expect(loads.map(({ font, text }) => [font, text])).toEqual([
      ['16px "OrvaSans-Regular"', '\uFFFD'],
      ['16px "OrvaSans-Medium"', '\uFFFD'],
    ]);
    // One whole face of two is not enough: `Promise.all` waits for both before the start style
    // goes.
    loads[0]!.settle(true);
    await flush();
    expect(styles()).toContain('design-system-start-fonts');
    loads[1]!.settle(true);
    await done;
    expect(styles()).toEqual(['design-system-fonts']);
  });

  test('a whole face that does not load leaves the start faces drawing', async () => {
    const loads = fakeFonts();
    const done = registerStartFaces(document, { whenUp: () => Promise.resolve() });
    await flush();
    // The first load fails and the other succeeds. One failure rejects the `Promise.all`, the
    // catch returns before the style is removed, and `done` still resolves.
    loads.forEach((entry, index) => entry.settle(index !== 0));
    await done;
    expect(document.getElementById('design-system-start-fonts')).not.toBeNull();
  });
});
