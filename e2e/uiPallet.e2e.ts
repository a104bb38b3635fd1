/*
 * Opens the developer page that displays the UI components and checks them as the browser really
 * renders them: computed styles, box sizes, loaded font faces and reactions to a finger. The tests
 * share one browser session, and each begins by loading the page afresh through the same helper,
 * which also waits for the fonts. One test leaves a screenshot of each section among the
 * artifacts.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { ARTIFACTS_DIR, useBrowser } from './support/browser';
import { press, swipeIntoView } from './support/touch';

const SHOTS = path.join(ARTIFACTS_DIR, 'ui-pallet');
/**
 * Each name serves twice: icons stands for the test id pallet-icons and for the file icons.png. A
 * section missing from this list is not photographed.
 */
const SECTIONS = ['text', 'buttons', 'icons', 'feedback', 'containers', 'kit'];

// The page is long: a finger swipes a long way down it, which takes a while on a busy machine.
describe('the UI pallet (developer page)', { timeout: 150_000 }, () => {
  const session = useBrowser();

  async function openPallet() {
    await session.open('/dev/design-system');
    await session.page.getByTestId('ui-pallet-screen').waitFor();
    // Text drawn before its font arrives has other shapes and widths, which would alter the
    // screenshots and measurements.
    await session.page.evaluate(() => document.fonts.ready);
  }

  // The callback runs inside the page and cannot see variables of the test, so the property name
  // is handed over as an argument. The result is the computed value, which is why colours are
  // compared in rgb form.
  const styleOf = (testId: string, property: string) =>
    session.page
      .getByTestId(testId)
      .first()
      .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

  test('draws every section; screenshots at the phone viewport', async () => {
    await openPallet();
    mkdirSync(SHOTS, { recursive: true });
    for (const name of SECTIONS) {
      const section = session.page.getByTestId(`pallet-${name}`);
      // A tour for screenshots, not a press: the browser scrolls each section in (the swipe helper
      // does not settle on the tallest ones yet).
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: path.join(SHOTS, `${name}.png`), animations: 'disabled' });
    }
    await session.page.screenshot({ path: path.join(SHOTS, 'first-screen.png') });
    expect(await session.page.getByTestId('pallet-icons').getByText('Fingerprint').isVisible()).toBe(true);
    // The heading carries the number of icons, so adding or removing one means changing this text
    // too.
    expect(await session.page.getByText('Icons (28)').isVisible()).toBe(true);
  });

  test('buttons show the colours and states they are given', async () => {
    await openPallet();
    expect(await styleOf('palletBrand', 'background-color')).toBe('rgb(220, 2, 115)');
    expect(await styleOf('palletDefault', 'border-top-color')).toBe('rgb(46, 56, 73)');
    // This is how a browser reports a fully transparent background: the default button shows only
    // its border.
    expect(await styleOf('palletDefault', 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(await styleOf('palletDisabled', 'opacity')).toBe('0.5');
    // A loading button keeps full opacity, which sets it apart from the disabled one at 0.5.
    expect(await styleOf('palletLoading', 'opacity')).toBe('1');
    expect(await styleOf('palletPressableDisabled', 'opacity')).toBe('0.6');
    const box = await session.page.getByTestId('palletSmall').boundingBox();
    expect(box?.height).toBe(38);
  });

  test('a phone is below the first breakpoint: page blocks take the narrow gutter', async () => {
    await openPallet();
    // The padding belongs to the block around the text, hence the step up to the parent element.
    const block = session.page.getByText('A page block with the page gutter.').locator('..');
    expect(await block.evaluate((element) => getComputedStyle(element).paddingLeft)).toBe('12px');
    // Only the width matters for the breakpoint: at 1024 the gutter goes from 12px to 24px. The
    // layout follows the resize a moment later, so the new value is polled.
    await session.page.setViewportSize({ width: 1024, height: 915 });
    await expect.poll(() => block.evaluate((element) => getComputedStyle(element).paddingLeft)).toBe('24px');
  });

  test('the brand font families render with bundled faces, Thai included', async () => {
    await openPallet();
    const loaded = await session.page.evaluate(async () => {
      const families = ['OrvaSans-Regular', 'OrvaSans-Medium', 'OrvaSans-Bold'];
      // `check` alone also answers true for a family with no face at all (nothing left to load),
      // so count the faces that loading the text brought in.
      return Promise.all(
        families.map(async (family) => {
          // The sample mixes one Latin and two Thai letters, because the browser loads only the
          // faces whose character range the text touches. Latin letters alone would leave the Thai
          // face out.
          const faces = await document.fonts.load(`16px "${family}"`, 'Aกข');
          const ready = document.fonts.check(`16px "${family}"`, 'Aกข');
          return { faces: faces.filter((face) => face.status === 'loaded').length, ready };
        }),
      );
    });
    // Each family: a Latin face and a Thai one.
    expect(loaded).toEqual([
      { faces: 2, ready: true },
      { faces: 2, ready: true },
      { faces: 2, ready: true },
    ]);
  });

  test('toggles, alerts and the loading overlay respond', async () => {
    await openPallet();
    const toggle = session.page.getByTestId('pallet-toggle');
    await swipeIntoView(toggle);
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await press(toggle);
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');

    const alert = session.page.getByTestId('pallet-closable-alert');
    await swipeIntoView(alert);
    await press(alert.getByRole('button', { name: 'Close' }));
    // Detached means the alert has left the page altogether, not that it is merely hidden.
    await alert.waitFor({ state: 'detached' });

    const overlayButton = session.page.getByTestId('palletOverlay');
    await swipeIntoView(overlayButton);
    await press(overlayButton);
    const overlay = session.page.getByTestId('loading-overlay');
    await overlay.waitFor();
    // Measured while the overlay is still up, since it goes away by itself. 412 by 915 is the full
    // phone viewport, so nothing beneath is left uncovered.
    const box = await overlay.boundingBox();
    expect(box?.width).toBe(412);
    expect(box?.height).toBe(915);
    await overlay.waitFor({ state: 'detached' });
  });
});
