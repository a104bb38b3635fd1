import { cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { dividerAfterIndex, isCodeBoxFocused } from './codeBoxState';
import { generateNumericMask } from './generateNumericMask';
import { TextInputWithCodeBox } from './TextInputWithCodeBox';

beforeAll(prepareLocale);
afterEach(cleanup);

const input = () => screen.getByTestId('code-box-input') as HTMLInputElement;
const digits = () => [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`code-box-${index}`).textContent);

describe('code box', () => {
  test.each([
    [6, '[999999]'],
    [undefined, '[9…]'],
  ])('numeric mask for %s', (length, mask) => {
    expect(generateNumericMask(length)).toBe(mask);
  });

  test.each([
    [4, undefined],
    [5, undefined],
    [6, 2],
    [7, undefined],
    [8, 3],
  ])('a code of %i digits has its dash after box %s', (length, index) => {
    expect(dividerAfterIndex(length)).toBe(index);
  });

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
    const onChangeText = vi.fn();
    renderInLocale(<TextInputWithCodeBox codeLen={6} onChangeText={onChangeText} />);
    fireEvent.change(input(), { target: { value: text } });
    expect(onChangeText).toHaveBeenLastCalledWith(code);
    expect(digits().join('')).toBe(code);
  });

  test('deleting a digit of a complete code empties the last box', () => {
    renderInLocale(<TextInputWithCodeBox codeLen={6} defaultValue="123456" />);
    fireEvent.change(input(), { target: { value: '12345' } });
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '']);
  });
});
