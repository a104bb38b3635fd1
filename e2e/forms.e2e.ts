/*
 * Drives the developer page's form controls, sheets and notices in a browser with real touches,
 * key presses and a controllable clock. The tests share one session and go through `openPallet`,
 * which loads the page afresh and scrolls to the section under test. From there they act by test
 * id or visible text and read the outcome back from elements the page itself prints, such as
 * `forms-submitted` and `sheet-state`. Since actions settle at their own pace, a wait for a
 * visible sign comes before the one-shot reads that would otherwise run too early.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR, useBrowser } from './support/browser';
import { typeInto } from './support/flows';
import { shownWhole } from './support/sheets';
import { press, swipeIntoView } from './support/touch';

const SHOTS = path.join(ARTIFACTS_DIR, 'forms');

// The page is long: a finger swipes a long way down it, which takes a while on a busy machine.
describe('form controls, notices and sheets on the developer page', { timeout: 150_000 }, () => {
  const session = useBrowser();

  async function openPallet(sectionTestId: string) {
    // Waits on this page that name no timeout give up after 8 s, far inside the 150 s of the test,
    // so a missing element fails at its own locator.
    session.page.setDefaultTimeout(8000);
    await session.open('/dev/design-system');
    await session.page.getByTestId('ui-pallet-screen').waitFor();
    // Going to a section presses nothing: the browser scrolls it in (the swipe helper does not
    // settle on the tallest sections yet); every control in it is then pressed as a finger does.
    await session.page.getByTestId(sectionTestId).scrollIntoViewIfNeeded();
  }

  async function shot(page: Page, name: string) {
    // With `recursive`, making a folder that already exists is no error, so each shot can ask for
    // it without checking.
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  }

  test('a form with every control is filled and submitted', async () => {
    await openPallet('pallet-forms');
    const page = session.page;
    const form = page.getByTestId('pallet-forms');

    // Submitting the empty form shows the schema's messages and submits nothing.
    await press(form.getByRole('button', { name: 'Submit', exact: true }));
    // The message shows that the press has been handled. Without this wait the empty result below
    // could be read before the form had reacted, and would prove nothing.
    await form.getByText('Enter your e-mail address.').waitFor();
    await shot(page, 'errors');
    expect(await page.getByTestId('forms-submitted').textContent()).toBe('');

    await typeInto(page.getByTestId('text-input-email'), 'ana@example.com');
    // The code is typed without dashes and the field groups it by four. The dashes are display
    // only: the submitted value further down is the plain 24 characters.
    await typeInto(page.getByTestId('masked-text-input-recoveryCode'), 'abcd1234efgh5678ijkl9012');
    await expect
      .poll(() => page.getByTestId('masked-text-input-recoveryCode').inputValue())
      .toBe('abcd-1234-efgh-5678-ijkl-9012');
    // The digits are read day first: 12032020 becomes 12 Mar 2020 in the echo and `12/03/2020` in
    // the submitted values.
    await typeInto(page.getByTestId('masked-text-input-dateOfBirth'), '12032020');
    await expect
      .poll(() => page.getByTestId('masked-text-input-dateOfBirth-echo').textContent())
      .toBe('12 Mar 2020');
    // Seven digits are typed on purpose. The submitted card number is expected to be `12345`, so
    // the field must drop what goes past five.
    await typeInto(page.getByTestId('masked-text-input-cardNumber'), '1234567');
    await typeInto(page.getByTestId('text-input-firstName'), 'Ana');
    await typeInto(page.getByTestId('text-input-lastName'), 'Lopez');
    await press(page.getByTestId('checkbox-interests-Hospitality'));
    await press(page.getByTestId('checkbox-interests-Nursing'));
    await press(page.getByTestId('checkbox-consent'));
    await press(page.getByTestId('radio-group-item-Driver licence'));

    await press(page.getByTestId('select-box-country'));
    await press(page.getByTestId('select-box-option-New Zealand'));
    // The option has to be gone before going on, so that the closed list is not in the way of the
    // next press.
    await page.getByTestId('select-box-option-New Zealand').waitFor({ state: 'detached' });
    expect(await page.getByTestId('select-box-country').textContent()).toContain('New Zealand');

    await press(page.getByTestId('async-selectbox-homeCountry'));
    await typeInto(page.getByTestId('async-selectbox-search-input'), 'Aus');
    // The loading sign must be seen while the search runs; results that came without it would fail
    // here.
    await page.getByTestId('async-selectbox-loading').waitFor();
    await press(page.getByTestId('async-select-box-option-Austria'));
    await expect
      .poll(() => page.getByTestId('async-selectbox-homeCountry').textContent())
      .toContain('Austria');

    // The invisible input lies over the first box.
    await typeInto(page.getByTestId('code-box-input'), '123456');
    // Adds a second row, index 1. The first row is left untouched, which is why the submitted
    // `majors` starts with an empty name.
    await press(page.getByTestId('field-array-add-majors'));
    await typeInto(page.getByTestId('text-input-majors.1.name'), 'Biology');
    await shot(page, 'filled');

    await press(form.getByRole('button', { name: 'Submit', exact: true }));
    // The result element is empty until the submit succeeds, and `JSON.parse` throws on an empty
    // string. The `'{}'` fallback covers null alone, so this wait is what makes the parse
    // possible.
    await page
      .getByTestId('forms-submitted')
      .getByText(/ana@example\.com/)
      .waitFor();
    const values = JSON.parse((await page.getByTestId('forms-submitted').textContent()) ?? '{}');
    // Extra keys in the object would pass, but arrays must match in length and order. Values
    // differ from labels here: New Zealand is stored as `NZ`, Austria as `AT`. `source` is never
    // typed in the test, so it has to come from the form itself.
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
    await press(selectBox);
    await press(page.getByTestId('async-selectbox-search-input'));
    await page.keyboard.type('a');
    await swipeIntoView(page.getByTestId('async-select-box-option-Austria'));
    // Measured after the swipe, since scrolling moves the row and older coordinates would put the
    // finger elsewhere.
    const row = await page.getByTestId('async-select-box-option-Austria').boundingBox();
    if (!row) throw new Error('the search found no Austria');

    // A finger lands on a row and drags up the list, as to scroll it, then lifts.
    const cdp = await page.context().newCDPSession(page);
    const x = row.x + row.width / 2;
    const y = row.y + row.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Six moves of 15 px carry the finger from `y` to `y - 90`, in small steps as a real drag
    // does, rather than in one jump.
    for (let step = 1; step <= 6; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - step * 15 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Choosing a row closes the dropdown, as the tap at the end of this test shows, so a dropdown
    // still open means the drag chose nothing.
    expect(await dropdown.isVisible()).toBe(true);

    await press(page.getByTestId('text-input-email'));
    await dropdown.waitFor({ state: 'detached' });
    expect(await selectBox.textContent()).not.toContain('Austria');

    // A tap on a row still chooses it.
    await press(selectBox);
    await press(page.getByTestId('async-selectbox-search-input'));
    await page.keyboard.type('Aus');
    await press(page.getByTestId('async-select-box-option-Australia'));
    await dropdown.waitFor({ state: 'detached' });
    expect(await selectBox.textContent()).toContain('Australia');
  });

  test('ticking "I use a single name." keeps one name field', async () => {
    await openPallet('pallet-forms');
    const page = session.page;
    const box = { at: { x: 12, y: 12 } };
    await press(page.getByTestId('checkbox-isSingleName'), box);
    // `count()` does not wait, so the new label is awaited first; then the missing first name
    // field is a settled result.
    await page.getByText('Single name', { exact: true }).waitFor();
    expect(await page.getByTestId('text-input-firstName').count()).toBe(0);
    await press(page.getByTestId('checkbox-isSingleName'), box);
    await page.getByTestId('text-input-firstName').waitFor();
  });

  test('the sheet closes by overlay tap, button, Escape, back button and swipe, reporting each', async () => {
    await openPallet('pallet-overlays');
    const page = session.page;
    const state = page.getByTestId('sheet-state');
    const open = async () => {
      await press(page.getByRole('button', { name: 'Open sheet' }));
      // Slid in and at rest: a finger that meets a sheet still moving may land below its header.
      await shownWhole(page.getByTestId('modal-submit-button'));
      expect(await state.textContent()).toContain('open: yes');
    };
    // The count runs on through the whole test, so a way of closing that reported twice would put
    // the later numbers out. Waiting for the button to leave the page lets the next `open` start
    // from a sheet that is fully gone.
    const closedTimes = async (times: number) => {
      await state.getByText(`open: no, closed ${times} times`).waitFor();
      await page.getByTestId('modal-submit-button').waitFor({ state: 'detached' });
    };

    await open();
    await shot(page, 'sheet');
    // The point 200, 100 lies on the overlay, above the sheet. It is hit once by mouse and once by
    // touch, because the two reach the page as different events.
    await page.mouse.click(200, 100);
    await closedTimes(1);

    await open();
    await page.touchscreen.tap(200, 100);
    await closedTimes(2);

    await open();
    await press(page.getByTestId('modal-cancel-button'));
    await closedTimes(3);

    await open();
    await page.keyboard.press('Escape');
    await closedTimes(4);

    await open();
    const consumed = await page.evaluate(() => {
      const detail = { consumed: false };
      // `dispatchEvent` runs its listeners before it returns, and they get this same `detail`
      // object. A listener that sets `consumed` has therefore done so by the time it is read on
      // the next line.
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
    // Ten moves of 30 px take the finger 300 px down from its start, which lies 10 px below the
    // header's top edge.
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
    // Installed before the page loads, so that the timers the page sets are under the test's
    // control.
    await session.page.clock.install();
    await openPallet('pallet-overlays');
    const page = session.page;
    await press(page.getByRole('button', { name: 'Error notice' }));
    await press(page.getByRole('button', { name: 'Success notice' }));
    await page.getByText('Saved.').waitFor();
    await page.clock.runFor(1000);
    // The error was raised first and is still waiting: the newer success notice hides it.
    expect(await page.getByText('Something went wrong. Please try again.').count()).toBe(0);
    await shot(page, 'notice');
    // 5100 ms ends the success notice's countdown and the error comes back. It takes the second
    // jump of 5100 ms to close the error as well.
    await page.clock.fastForward(5100);
    await page.getByText('Something went wrong. Please try again.').waitFor();
    await page.clock.fastForward(5100);
    await page.getByText('Something went wrong. Please try again.').waitFor({ state: 'detached' });

    await press(page.getByRole('button', { name: 'Offline warning' }));
    await page.getByTestId('notification-overlay').waitFor();
    // 6000 ms is longer than the jump that closed the earlier notices, so a warning still visible
    // has no such countdown.
    await page.clock.fastForward(6000);
    expect(await page.getByText('You are offline.').isVisible()).toBe(true);
  });
});
