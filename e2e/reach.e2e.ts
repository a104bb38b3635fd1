import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
import {
  atStep,
  chooseCountry,
  FIRST_LOAD,
  frenchPassportByPhoto,
  next,
  startDigitalIdentity,
  STEP,
} from './support/identityRoads';
import { SLOW, chooseState, startFromPicker } from './support/licenceRoads';
import { press, swipe } from './support/touch';

// What a finger reaches on screens taller than the phone: each press below swipes the screen's own
// scroll area, and fails where only a box that hides its overflow holds the target.

/** The element lies wholly inside the phone's screen. */
async function onScreen(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const view = page.viewportSize()!;
  return (
    !!box && box.y >= 0 && box.x >= 0 && box.y + box.height <= view.height && box.x + box.width <= view.width
  );
}

/** Texts that run past the right edge of the screen, where a line should have wrapped. */
const textsPastTheEdge = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[dir="auto"]'))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.right > window.innerWidth + 1;
      })
      .map((el) => (el.textContent ?? '').slice(0, 60)),
  );

describe('reaching what lies below the fold', () => {
  const session = useBrowser();

  test('from the empty wallet, the last kind of the add-credential list is swiped to and "Select" opens its start', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await press(page.getByTestId('globalAdd'));
    const rows = page.locator('[data-testid^="credential-row-"]');
    await rows.first().waitFor({ timeout: FIRST_LOAD });
    await expect.poll(() => rows.count(), { timeout: STEP }).toBeGreaterThan(10);
    await press(rows.last());
    await expect.poll(() => rows.last().getAttribute('aria-checked'), { timeout: STEP }).toBe('true');
    await press(page.getByTestId('addNewCredentialRequest'));
    await page.getByTestId('credential-start-title').waitFor({ timeout: FIRST_LOAD });
    // The start button lies below the start screen's text: a swipe brings it in.
    await press(page.getByTestId('startCredentialVerification'), { timeout: STEP });
  }, 120_000);

  test('"Take photo" with the camera refused shows why, on screen, with its way to the settings', async () => {
    const { page, context } = session;
    await signIn(session, { wallet: 'empty' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting: 'denied',
      origin: new URL(page.url()).origin,
    });
    await startDigitalIdentity(page);
    await chooseCountry(page, 'france', 'France');
    await next(page, 'select-country');
    await atStep(page, 'uploaded-document');
    // The step's long title wraps inside the screen, and its footer shows without a swipe.
    await expect.poll(() => textsPastTheEdge(page), { timeout: STEP }).toEqual([]);
    await expect.poll(() => onScreen(page, 'wizard-footer'), { timeout: STEP }).toBe(true);
    await press(page.getByRole('button', { name: 'Take photo', exact: true }));
    const request = page.getByTestId('camera-permission-request');
    await request.getByText('Please grant permission to access camera.').waitFor({ timeout: STEP });
    await expect.poll(() => onScreen(page, 'camera-permission-request'), { timeout: STEP }).toBe(true);
    await press(request.getByRole('button').first());
  }, 120_000);

  test("the self-portrait's tips sit inside the sheet's margins, clear of its handle", async () => {
    const { page, context } = session;
    await context.grantPermissions(['camera']);
    await signIn(session, { wallet: 'empty' });
    await startDigitalIdentity(page);
    await frenchPassportByPhoto(page);
    await atStep(page, 'self-portrait');
    const tips = page.getByTestId('selfPortraitInfoModal');
    const gotIt = tips.getByRole('button', { name: 'Got it', exact: true });
    await gotIt.waitFor({ timeout: STEP });
    const left = (testId: 'heading' | 'button') =>
      (testId === 'heading' ? tips.getByRole('heading').first() : gotIt).evaluate(
        (el) => el.getBoundingClientRect().left,
      );
    await expect.poll(() => left('heading'), { timeout: STEP }).toBeGreaterThanOrEqual(16);
    expect(await left('button')).toBeGreaterThanOrEqual(16);
    // Measured once the sheet has settled: the handle sits above the heading.
    const handleClear = async () => {
      const handle = await page.getByTestId('bottom-sheet-handle').boundingBox();
      const heading = await tips.getByRole('heading').first().boundingBox();
      return !!handle && !!heading && handle.y + handle.height <= heading.y;
    };
    await expect.poll(handleClear, { timeout: STEP }).toBe(true);
    await press(gotIt);
    await tips.waitFor({ state: 'detached', timeout: STEP });
  }, 120_000);

  test("the vault's badge lies over no field: the card number's right end, tapped, takes the typed number", async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await startFromPicker(page, {
      search: "Driver's Licence",
      row: 'credential-row-auDriversLicence-AU',
      wizard: 'auDriversLicence|auCarLicence',
      step: 'licence-state',
    });
    await chooseState(page, 'licence-state', 'licenceState', 'NSW');
    await atStep(page, 'licence-number', FIRST_LOAD);
    // The inbox's NSW licence filled the numbers, and the vault's badge shows at the foot.
    const field = page.getByTestId('text-input-cardNumber');
    await expect.poll(() => field.inputValue(), SLOW).toBe('2098765432');
    await page.getByTestId('document-vault-info').waitFor(SLOW);

    // The field's right end, where the badge sat, is tapped as a finger does and the number typed.
    const box = (await field.boundingBox())!;
    await press(field, { at: { x: box.width - 6, y: box.height / 2 } });
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1234567890');
    await expect.poll(() => field.inputValue(), { timeout: STEP }).toBe('1234567890');
    expect(await page.getByTestId('document-vault-info-modal').count()).toBe(0);
  }, 120_000);

  test('the dashboard: the last cards swipe clear of the "+" button; a chosen tab moves to the middle of its row', async () => {
    const { page } = session;
    await signIn(session);
    const list = page.getByTestId('dashboard-sections');
    await page.getByTestId('dashboard-section-police-checks').waitFor({ timeout: FIRST_LOAD });
    const box = (await list.boundingBox())!;
    const scrollTop = () => list.evaluate((el) => el.scrollTop);
    // Swiped up until the list moves no more and stands at its end: a list that did not move
    // because the swipe found the loading layer over it (or its later sections not drawn yet) is
    // not at its end.
    await expect
      .poll(
        async () => {
          const before = await scrollTop();
          await swipe(
            page,
            { x: box.x + box.width / 2, y: box.y + box.height * 0.8 },
            { dx: 0, dy: -box.height * 0.6 },
          );
          await new Promise((resolve) => setTimeout(resolve, 300));
          const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
          return atEnd && (await scrollTop()) === before;
        },
        { timeout: STEP },
      )
      .toBe(true);
    const button = (await page.getByTestId('globalAdd').boundingBox())!;
    const covered = await list.evaluate((el, add) => {
      const cards = Array.from(el.querySelectorAll('[data-testid^="dashboard-card-open-"]'));
      return cards
        .map((card) => card.getBoundingClientRect())
        .filter(
          (r) =>
            r.left < add.x + add.width && r.right > add.x && r.top < add.y + add.height && r.bottom > add.y,
        ).length;
    }, button);
    expect(covered).toBe(0);

    // A tab in the middle of the row, chosen, has its label drawn in the middle of the tab row (the
    // tab itself also holds the gap to the next one).
    const tabs = page.getByTestId('dashboard-tabs');
    const chosen = tabs.getByRole('tab', { name: 'Licences and Registrations' });
    await press(chosen);
    const row = (await page.getByTestId('top-navigation-scroll-view').boundingBox())!;
    const label = chosen.getByText('Licences and Registrations');
    await expect
      .poll(
        async () => {
          const tab = (await label.boundingBox())!;
          return Math.abs(tab.x + tab.width / 2 - (row.x + row.width / 2));
        },
        { timeout: STEP },
      )
      .toBeLessThan(8);
  }, 120_000);
});
