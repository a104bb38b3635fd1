/*
 * Checks the code box from its pure helpers up to the rendered component. The first tables call
 * the mask, divider and cursor functions directly, with no drawing. The later tests render a
 * six-digit `TextInputWithCodeBox`, feed its one input and read the result from the boxes, since
 * the digits typed there are drawn by separate elements. Focus and cursor are compared together
 * and waited for, because a cursor leaves some time after the state that hides it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, afterEach, describe, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { dividerAfterIndex, isCodeBoxFocused } from './codeBoxState';
import { generateNumericMask } from './generateNumericMask';
import { TextInputWithCodeBox } from './TextInputWithCodeBox';

beforeAll(prepareLocale);
afterEach(cleanup);

/**
 * Looked up afresh at each call, so a helper used after a redraw reads the element that is mounted
 * then.
 */
const input = () => screen.getByTestId('code-box-input') as HTMLInputElement;
/**
 * Gives the indexes of the boxes that hold a cursor, not just the first: a cursor that is still
 * leaving next to a new one shows up as two entries and fails the comparison.
 */
const cursors = () =>
  [0, 1, 2, 3, 4, 5].filter((index) =>
    screen.getByTestId(`code-box-${index}`).querySelector('[data-testid="code-box-cursor"]'),
  );
// A leaving cursor stays drawn until its exit has run.
const expectFocusAndCursors = (focused: boolean, boxes: number[]) =>
  waitFor(() => expect([document.activeElement === input(), cursors()]).toEqual([focused, boxes]));
/**
 * One entry per box, with an empty string for an unfilled box, so joining the six gives the code
 * as drawn.
 */
const digits = () => [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`code-box-${index}`).textContent);

describe('code box', () => {
  test.each([
    [6, '[999999]'],
    [undefined, '[9…]'],
  ])('numeric mask for %s', (length, mask) => {
    expect(generateNumericMask(length)).toBe(mask);
  });

  // A dash needs an even length of at least 6: for 6 digits the index is 6 / 2 - 1 = 2, which
  // leaves three boxes on each side, and for 8 it is 3. Length 4 is even but too short; 5 and 7
  // have no middle.
  test.each([
    [4, undefined],
    [5, undefined],
    [6, 2],
    [7, undefined],
    [8, 3],
  ])('a code of %i digits has its dash after box %s', (length, index) => {
    expect(dividerAfterIndex(length)).toBe(index);
  });

  // Indexes run from 0 to 5, so a code length of 6 matches none of them and the full code has no
  // cursor. Only the `lastBoxFocused` flag then brings one back, at index 5.
  test.each([
    ['empty: the first box', 0, false, [0]],
    ['three typed: the fourth box', 3, false, [3]],
    ['complete: no box', 6, false, []],
    ['complete and pressed: the last box', 6, true, [5]],
  ])('cursor, %s', (_name, codeLength, lastBoxFocused, focused) => {
    const boxes = [0, 1, 2, 3, 4, 5].filter((index) =>
      isCodeBoxFocused({ index, codeLength, codeLen: 6, lastBoxFocused }),
    );
    expect(boxes).toEqual(focused);
  });

  test.each([
    ['typed digits', '123', '123'],
    ['a pasted code keeps the digits only', '123 456', '123456'],
    ['letters are refused', '1a2b', '12'],
    ['a seventh digit is refused', '1234567', '123456'],
  ])('%s', (_name, text, code) => {
    // The change event replaces the whole value at once, as a paste does, so filtering and cutting
    // to six digits are tested on the full text: '1234567' must come out as '123456'.
    const onChangeText = vi.fn();
    renderInLocale(<TextInputWithCodeBox codeLen={6} onChangeText={onChangeText} />);
    fireEvent.change(input(), { target: { value: text } });
    // The caller must receive the filtered code rather than the raw text, and the boxes must draw
    // that same code.
    expect(onChangeText).toHaveBeenLastCalledWith(code);
    expect(digits().join('')).toBe(code);
  });

  test('a box is named by its place, and a filled one by its digit first, as it reads', () => {
    renderInLocale(<TextInputWithCodeBox codeLen={6} defaultValue="42" />);
    expect(screen.getAllByRole('button').map((box) => box.getAttribute('aria-label'))).toEqual([
      '4, digit 1 of 6',
      '2, digit 2 of 6',
      'Digit 3 of 6',
      'Digit 4 of 6',
      'Digit 5 of 6',
      'Digit 6 of 6',
    ]);
  });

  test('deleting a digit of a complete code empties the last box', () => {
    renderInLocale(<TextInputWithCodeBox codeLen={6} defaultValue="123456" />);
    // The input holds the whole code, so a deletion arrives as a shorter value; the first five
    // boxes keep their digits and the sixth must be drawn empty.
    fireEvent.change(input(), { target: { value: '12345' } });
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '']);
  });

  describe('pressing a box once a code is complete', () => {
    // Typed digit by digit, each box re-draws at a different length: a box that kept the press
    // handler of its last draw would see an incomplete code.
    test.each([1, 2, 3, 4, 5])('box %i brings the cursor back to the last box', async (box) => {
      const user = userEvent.setup();
      const onChangeText = vi.fn();
      renderInLocale(<TextInputWithCodeBox codeLen={6} onChangeText={onChangeText} />);
      await user.type(input(), '123456');
      expect(onChangeText).toHaveBeenLastCalledWith('123456');
      // The sixth digit takes the focus away from the input. Waiting for that first makes sure the
      // focus seen after the click comes from the click and not from the typing.
      await expectFocusAndCursors(false, []);
      await user.click(screen.getByTestId(`code-box-${box}`));
      await expectFocusAndCursors(true, [5]);
    });

    test('the first box lies under the input: focusing it shows the cursor, and the caller hears the focus', async () => {
      const user = userEvent.setup();
      const onFocus = vi.fn();
      renderInLocale(<TextInputWithCodeBox codeLen={6} onFocus={onFocus} />);
      await user.type(input(), '123456');
      // Typing has already focused the input once, so those calls are dropped for the count below
      // to cover only the focus given by hand.
      onFocus.mockClear();
      await expectFocusAndCursors(false, []);
      act(() => input().focus());
      await expectFocusAndCursors(true, [5]);
      expect(onFocus).toHaveBeenCalledTimes(1);
      // With five digits left the next box to fill is index 5, the same box that held the cursor
      // for the full code, so the cursor does not move.
      await user.keyboard('{Backspace}');
      expect(digits().join('')).toBe('12345');
      await expectFocusAndCursors(true, [5]);
    });

    test('a caret put mid-code goes back after the last digit, so a deletion takes the last one', async () => {
      const user = userEvent.setup();
      renderInLocale(<TextInputWithCodeBox codeLen={6} />);
      await user.type(input(), '123456');
      await user.click(screen.getByTestId('code-box-2'));
      // The caret is set after the first digit and the select event is fired by hand, inside `act`
      // so that updates it causes are applied before the check.
      act(() => {
        input().setSelectionRange(1, 1);
        fireEvent.select(input());
      });
      // Both ends at 6 mean a collapsed caret behind the last digit. Left at 1, the Backspace
      // would remove the first digit and leave '23456'.
      expect([input().selectionStart, input().selectionEnd]).toEqual([6, 6]);
      await user.keyboard('{Backspace}');
      expect(digits().join('')).toBe('12345');
    });

    test('an incomplete code keeps the cursor on the next box', async () => {
      const user = userEvent.setup();
      renderInLocale(<TextInputWithCodeBox codeLen={6} />);
      await user.type(input(), '12');
      // With two digits typed, box 2 is the next to fill, so pressing box 4 focuses the input but
      // must not let a digit be skipped.
      await user.click(screen.getByTestId('code-box-4'));
      await expectFocusAndCursors(true, [2]);
    });
  });
});
