/*
 * Drives the whole pad through its rendered keys and reads the result from the dots and from the
 * mocked callbacks. Several tests hold the owner's answer back in a promise they settle by hand,
 * so that the state during a check can be seen as well as the state after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { activateLocale, LocaleLoadingI18nProvider } from '@/core/locale';
import { logger } from '@/core/logging';
import { PinPad } from './PinPad';

afterEach(cleanup);

/**
 * Activates the locale before rendering and returns the mock, so that a test can count the checks.
 */
async function pad(answer: (pin: string) => Promise<boolean>, withLocalAuth = false) {
  await activateLocale('en-au');
  const onFinish = vi.fn(answer);
  render(
    <LocaleLoadingI18nProvider loading={false}>
      <PinPad onFinishCallback={onFinish} label="Enter your PIN" withLocalAuth={withLocalAuth} />
    </LocaleLoadingI18nProvider>,
  );
  return onFinish;
}
const press = (key: string) => fireEvent.click(screen.getByTestId(`pinpad-button-${key}`));
const filled = () => screen.queryAllByTestId('pinpad-dot-filled').length;

describe('PinPad', () => {
  test('the keypad reads 1 2 3 / 4 5 6 / 7 8 9 / empty 0 delete', async () => {
    await pad(async () => true, true);
    // `querySelectorAll` answers in document order, so the list also proves the order of the keys.
    // A drawn biometric key would match the prefix too and show up here.
    const keys = [...screen.getByTestId('pinpad').querySelectorAll('[data-testid^="pinpad-button-"]')].map(
      (key) => key.getAttribute('data-testid')?.replace('pinpad-button-', ''),
    );
    // The biometric cell stays empty without an enrolled profile, as without the key.
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'delete']);
  });

  test('four digits make one call; the dots stay filled until the answer and then empty', async () => {
    // Receives the promise's `resolve` once the check starts; until it is called the check stays
    // pending.
    let accept: (value: boolean) => void = () => {};
    const onFinish = await pad(() => new Promise((resolve) => (accept = resolve)));
    // Deleting from an empty entry must leave it empty, not send the count below zero.
    press('delete');
    expect(filled()).toBe(0);
    for (const key of ['0', '9', '1', '2']) press(key);
    // A fifth press during the check is ignored, so the call count stays at one. The expected
    // '0912' also shows that a leading zero survives, as the entry is text.
    press('3');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith('0912');
    expect(filled()).toBe(4);
    // Assistive technology reads the dots as progress: four of four.
    const dots = screen.getByRole('progressbar', { name: 'PIN digits entered' });
    expect([dots.getAttribute('aria-valuenow'), dots.getAttribute('aria-valuemax')]).toEqual(['4', '4']);
    await act(async () => accept(true));
    expect(filled()).toBe(0);
  });

  test('a failing check is logged and leaves the dots filled and the pad usable', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: 'u' }));
    const onFinish = await pad(async () => {
      throw new Error('store down');
    });
    for (const key of ['1', '2', '3', '4']) press(key);
    // The empty `act` lets the rejection and the state updates after it settle.
    await act(async () => {});
    expect(filled()).toBe(4);
    expect((error.mock.calls[0]?.[0] as Error).message).toBe('PinPad::onFinishCallback: store down');
    // The entry was cleared when the fourth digit went out, so this press starts a new one and the
    // dots drop from four to one.
    press('5');
    expect(filled()).toBe(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the filled dots after mounting and the checks made by then. '09x'
  // fails the digits-only pattern and counts as no entry.
  test.each([
    ['two digits', '09', 2, 0],
    ['a whole PIN', '0912', 4, 1],
    ['an entry that is not digits', '09x', 0, 0],
  ])("an earlier pad's entry, %s: shown, and a whole one checked once", async (_name, entry, dots, calls) => {
    await activateLocale('en-au');
    let accept: (value: boolean) => void = () => {};
    const onFinish = vi.fn((_pin: string) => new Promise<boolean>((resolve) => (accept = resolve)));
    const onEntry = vi.fn();
    // Effects run twice in strict mode: the check still runs once.
    render(
      <StrictMode>
        <LocaleLoadingI18nProvider loading={false}>
          <PinPad onFinishCallback={onFinish} label="Enter your PIN" initialEntry={entry} onEntry={onEntry} />
        </LocaleLoadingI18nProvider>
      </StrictMode>,
    );
    await act(async () => {});
    expect(filled()).toBe(dots);
    expect(onFinish).toHaveBeenCalledTimes(calls);
    if (calls > 0) {
      expect(onFinish).toHaveBeenCalledWith(entry);
      // The keys are off while it is checked.
      press('5');
      expect(onEntry).not.toHaveBeenCalled();
      // A refusal empties the dots just as an acceptance does.
      await act(async () => accept(false));
      expect(filled()).toBe(0);
    }
    // The entry goes on from there.
    press('5');
    // '09' grows to '095' with three dots; after a checked PIN or a dropped entry the 5 stands
    // alone with one dot.
    expect(filled()).toBe(calls > 0 ? 1 : dots + 1);
    expect(onEntry).toHaveBeenLastCalledWith(calls > 0 || dots === 0 ? '5' : `${entry}5`);
  });
});
