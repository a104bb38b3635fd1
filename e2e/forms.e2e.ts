import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR, useBrowser } from './support/browser';
import { typeInto } from './support/flows';

const SHOTS = path.join(ARTIFACTS_DIR, 'forms');

describe('form controls, notices and sheets on the developer page', () => {
  const session = useBrowser();

  async function openPallet(sectionTestId: string) {
    session.page.setDefaultTimeout(8000);
    await session.open('/dev/design-system');
    await session.page.getByTestId('ui-pallet-screen').waitFor();
    await session.page.getByTestId(sectionTestId).scrollIntoViewIfNeeded();
  }

  async function shot(page: Page, name: string) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  }

  test('a form with every control is filled and submitted', async () => {
    await openPallet('pallet-forms');
    const page = session.page;
    const form = page.getByTestId('pallet-forms');

    // Submitting the empty form shows the schema's messages and submits nothing.
    await form.getByRole('button', { name: 'Submit', exact: true }).tap();
    await form.getByText('Enter your e-mail address.').waitFor();
    await shot(page, 'errors');
    expect(await page.getByTestId('forms-submitted').textContent()).toBe('');

    await typeInto(page.getByTestId('text-input-email'), 'ana@example.com');
    await typeInto(page.getByTestId('masked-text-input-recoveryCode'), 'abcd1234efgh5678ijkl9012');
    expect(await page.getByTestId('masked-text-input-recoveryCode').inputValue()).toBe(
      'abcd-1234-efgh-5678-ijkl-9012',
    );
    await typeInto(page.getByTestId('masked-text-input-dateOfBirth'), '12032020');
    expect(await page.getByTestId('masked-text-input-dateOfBirth-echo').textContent()).toBe('12 Mar 2020');
    await typeInto(page.getByTestId('masked-text-input-cardNumber'), '1234567');
    await typeInto(page.getByTestId('text-input-firstName'), 'Ana');
    await typeInto(page.getByTestId('text-input-lastName'), 'Lopez');
    await page.getByTestId('checkbox-interests-Hospitality').tap();
    await page.getByTestId('checkbox-interests-Nursing').tap();
    await page.getByTestId('checkbox-consent').tap();
    await page.getByTestId('radio-group-item-Driver licence').tap();

    await page.getByTestId('select-box-country').tap();
    await page.getByTestId('select-box-option-New Zealand').tap();
    await page.getByTestId('select-box-option-New Zealand').waitFor({ state: 'detached' });
    expect(await page.getByTestId('select-box-country').textContent()).toContain('New Zealand');

    await page.getByTestId('async-selectbox-homeCountry').tap();
    await typeInto(page.getByTestId('async-selectbox-search-input'), 'Aus');
    await page.getByTestId('async-selectbox-loading').waitFor();
    await page.getByTestId('async-select-box-option-Austria').tap();
    expect(await page.getByTestId('async-selectbox-homeCountry').textContent()).toContain('Austria');

    // The invisible input lies over the first box.
    await typeInto(page.getByTestId('code-box-input'), '123456');
    await page.getByTestId('field-array-add-majors').tap();
    await typeInto(page.getByTestId('text-input-majors.1.name'), 'Biology');
    await shot(page, 'filled');

    await form.getByRole('button', { name: 'Submit', exact: true }).tap();
    await page
      .getByTestId('forms-submitted')
      .getByText(/ana@example\.com/)
      .waitFor();
    const values = JSON.parse((await page.getByTestId('forms-submitted').textContent()) ?? '{}');
    expect(values).toMatchObject({
      email: 'ana@example.com',
      recoveryCode: 'abcd1234efgh5678ijkl9012',
      dateOfBirth: '12/03/2020',
      cardNumber: '12345',
      firstName: 'Ana',
      lastName: 'Lopez',
      interests: ['hospitality', 'nursing'],
      consent: true,
      documentType: 'licence',
      country: 'NZ',
      homeCountry: 'AT',
      code: '123456',
      majors: [{ name: '' }, { name: 'Biology' }],
      source: 'pallet',
    });
  });

  test('a drag on the search results chooses nothing, and leaving the field then closes them', async () => {
    await openPallet('pallet-forms');
    const page = session.page;
    const selectBox = page.getByTestId('async-selectbox-homeCountry');
    const dropdown = page.getByTestId('async-selectbox-homeCountry-dropdown');
    await selectBox.tap();
    await page.getByTestId('async-selectbox-search-input').tap();
    await page.keyboard.type('a');
    await page.getByTestId('async-select-box-option-Austria').scrollIntoViewIfNeeded();
    const row = await page.getByTestId('async-select-box-option-Austria').boundingBox();
    if (!row) throw new Error('the search found no Austria');

    // A finger lands on a row and drags up the list, as to scroll it, then lifts.
    const cdp = await page.context().newCDPSession(page);
    const x = row.x + row.width / 2;
    const y = row.y + row.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 6; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - step * 15 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await dropdown.isVisible()).toBe(true);

    await page.getByTestId('text-input-email').tap();
    await dropdown.waitFor({ state: 'detached' });
    expect(await selectBox.textContent()).not.toContain('Austria');

    // A tap on a row still chooses it.
    await selectBox.tap();
    await page.getByTestId('async-selectbox-search-input').tap();
    await page.keyboard.type('Aus');
    await page.getByTestId('async-select-box-option-Australia').tap();
    await dropdown.waitFor({ state: 'detached' });
    expect(await selectBox.textContent()).toContain('Australia');
  });

  test('ticking "I use a single name." keeps one name field', async () => {
    await openPallet('pallet-forms');
    const page = session.page;
    const box = { position: { x: 12, y: 12 } };
    await page.getByTestId('checkbox-isSingleName').tap(box);
    await page.getByText('Single name', { exact: true }).waitFor();
    expect(await page.getByTestId('text-input-firstName').count()).toBe(0);
    await page.getByTestId('checkbox-isSingleName').tap(box);
    await page.getByTestId('text-input-firstName').waitFor();
  });

  test('the sheet closes by overlay tap, button, Escape, back button and swipe, reporting each', async () => {
    await openPallet('pallet-overlays');
    const page = session.page;
    const state = page.getByTestId('sheet-state');
    const open = async () => {
      await page.getByRole('button', { name: 'Open sheet' }).tap();
      await page.getByTestId('modal-submit-button').waitFor();
      expect(await state.textContent()).toContain('open: yes');
    };
    const closedTimes = async (times: number) => {
      await state.getByText(`open: no, closed ${times} times`).waitFor();
      await page.getByTestId('modal-submit-button').waitFor({ state: 'detached' });
    };

    await open();
    await shot(page, 'sheet');
    await page.mouse.click(200, 100);
    await closedTimes(1);

    await open();
    await page.touchscreen.tap(200, 100);
    await closedTimes(2);

    await open();
    await page.getByTestId('modal-cancel-button').tap();
    await closedTimes(3);

    await open();
    await page.keyboard.press('Escape');
    await closedTimes(4);

    await open();
    const consumed = await page.evaluate(() => {
      const detail = { consumed: false };
      window.dispatchEvent(new CustomEvent('vantorel:hardware-back', { detail }));
      return detail.consumed;
    });
    expect(consumed).toBe(true);
    await closedTimes(5);

    await open();
    const header = page.getByTestId('default-modal-header:Sheet title');
    const box = await header.boundingBox();
    if (!box) throw new Error('the sheet header has no box');
    // A finger drags the sheet down by its header, past half its height.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + 40;
    const y = box.y + 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 30 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await closedTimes(6);
  });

  test('notices: the newest shows, the countdown closes it, and a standing one stays', async () => {
    await session.page.clock.install();
    await openPallet('pallet-overlays');
    const page = session.page;
    await page.getByRole('button', { name: 'Error notice' }).tap();
    await page.getByRole('button', { name: 'Success notice' }).tap();
    await page.getByText('Saved.').waitFor();
    await page.clock.runFor(1000);
    expect(await page.getByText('Something went wrong. Please try again.').count()).toBe(0);
    await shot(page, 'notice');
    await page.clock.fastForward(5100);
    await page.getByText('Something went wrong. Please try again.').waitFor();
    await page.clock.fastForward(5100);
    await page.getByText('Something went wrong. Please try again.').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Offline warning' }).tap();
    await page.getByTestId('notification-overlay').waitFor();
    await page.clock.fastForward(6000);
    expect(await page.getByText('You are offline.').isVisible()).toBe(true);
  });
});
