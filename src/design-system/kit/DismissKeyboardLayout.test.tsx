/*
 * Checks the keyboard-dismissing wrappers in a DOM. The layout case reads computed styles to see
 * which of the caller's styles get through. The click cases first focus one field, then click a
 * target and type, so the outcome shows who holds the focus.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { Text } from '../components/text/Text';
import { TextInput } from '../inputs/TextInput';
import { DismissKeyboardLayout } from './DismissKeyboardLayout';
import { DismissKeyboardView } from './DismissKeyboardView';

afterEach(cleanup);

describe('DismissKeyboardLayout', () => {
  test('a caller sx merges over the outer frame only; the inner view keeps its fixed layout', () => {
    render(
      <DismissKeyboardLayout
        testID="outer"
        tone="neutral"
        sx={{ bg: 'tone.background.light', justifyContent: 'flex-start' }}
        containerProps={{ testID: 'inner', align: 'start', sx: { flex: 0, w: 10 } }}
      >
        <Text>Form</Text>
      </DismissKeyboardLayout>,
    );
    // The two values given in sx apply, while the growth of 1 and the full width survive because
    // sx did not name them.
    const outer = getComputedStyle(screen.getByTestId('outer'));
    expect([outer.backgroundColor, outer.justifyContent, outer.flexGrow, outer.width]).toEqual([
      'rgb(243, 245, 247)',
      'flex-start',
      '1',
      '100%',
    ]);
    // containerProps asks for start alignment, flex 0 and width 10, yet none of these reaches the
    // inner view; only the test ID does.
    const inner = getComputedStyle(screen.getByTestId('inner'));
    expect([inner.alignItems, inner.justifyContent, inner.flexGrow, inner.width]).toEqual([
      'center',
      'center',
      '1',
      '100%',
    ]);
  });
});

describe('DismissKeyboardView', () => {
  // The last two columns tell whether the first field still has the focus and what text it holds
  // after the typing.
  test.each([
    ['the focused field itself: it keeps the focus and takes the typing', 'field', true, 'me@example.test'],
    ['a second field: the focus moves there', 'other', false, ''],
    ['a text outside every input: the keyboard closes', 'outside', false, ''],
  ])('a click on %s', async (_name, target, fieldFocused, typed) => {
    const user = userEvent.setup();
    render(
      <DismissKeyboardView>
        <Text testID="outside">Your e-mail</Text>
        <TextInput testID="field" />
        <TextInput testID="other" />
      </DismissKeyboardView>,
    );
    const field = screen.getByTestId('field') as HTMLInputElement;
    await user.click(field);
    expect(document.activeElement).toBe(field);
    await user.click(screen.getByTestId(target));
    await user.keyboard('me@example.test');
    expect([document.activeElement === field, field.value]).toEqual([fieldFocused, typed]);
    // Losing the focus on the first field is not enough for this row; the second one must have
    // gained it.
    if (target === 'other') expect(document.activeElement).toBe(screen.getByTestId('other'));
    // The wrapper is no stop of the Tab order.
    expect(screen.getByTestId('outside').closest('[tabindex="0"]')).toBeNull();
  });
});
