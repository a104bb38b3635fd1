/*
 * Tests the checkbox state hook alone, then checkbox and radio fields inside a real Form. The
 * field tests click elements found by test id and read the form's values back, so they cover the
 * path from a tap to the stored value. Locale data is prepared once before the tests, and the page
 * is cleaned after each one.
 */
import { act, cleanup, fireEvent, renderHook, screen, within } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { Form } from '../forms/Form';
import type { FormMethods } from '../forms/FormMethods';
import { FieldRadio } from '../radio/FieldRadio';
import { RadioGroup } from '../radio/RadioGroup';
import { FieldCheckbox } from './FieldCheckbox';
import { useCheckboxGroupState } from './useCheckboxGroupState';

beforeAll(prepareLocale);
afterEach(cleanup);

describe('checkbox group state', () => {
  // The third case ticks 'A' twice and expects one entry, since adding a value already listed does
  // nothing.
  test.each([
    ['A then B', ['A', 'B'], ['A', 'B']],
    ['B then A', ['B', 'A'], ['B', 'A']],
    ['a value twice', ['A', 'A'], ['A']],
  ])('ticking %s', (_name, ticks, list) => {
    const { result } = renderHook(() => useCheckboxGroupState<string>({}));
    // Each tick has its own `act` so the hook redraws in between. addValue builds on the list of
    // its own draw: two calls from one draw would both start from the empty list, and the second
    // would overwrite the first.
    for (const value of ticks) act(() => result.current.addValue(value));
    expect(result.current.value).toEqual(list);
    // Removing a value that is not listed must leave the list as it was.
    act(() => result.current.removeValue('missing'));
    expect(result.current.value).toEqual(list);
  });

  test.each([
    ['read-only', { isReadOnly: true }],
    ['disabled', { isDisabled: true }],
  ])('a %s group ignores changes', (_name, flags) => {
    // Starting from ['A'] gives removeValue and setValue something to destroy; from an empty list
    // those two calls would prove nothing.
    const { result } = renderHook(() => useCheckboxGroupState<string>({ defaultValue: ['A'], ...flags }));
    act(() => result.current.addValue('B'));
    act(() => result.current.removeValue('A'));
    act(() => result.current.setValue([]));
    expect(result.current.value).toEqual(['A']);
  });
});

/**
 * Draws the fields in a form and returns a getter rather than a snapshot, so a test can read the
 * values again after each click.
 */
function renderForm(children: React.ReactNode) {
  let methods: FormMethods | undefined;
  // The `Components` callback serves only to catch the form's methods: the comma expression stores
  // them and yields null, so nothing extra is drawn.
  renderInLocale(<Form Components={(formMethods) => ((methods = formMethods), null)}>{children}</Form>);
  return () => methods?.getValues() ?? {};
}

describe('checkbox fields', () => {
  test.each([
    ['the option value, or nothing', false, ['true', undefined]],
    ['true or false with useBooleanCheck', true, [true, false]],
  ])('a single checkbox stores %s', (_name, useBooleanCheck, stored) => {
    const values = renderForm(
      <FieldCheckbox
        name="agree"
        isMulti={false}
        useBooleanCheck={useBooleanCheck}
        options={[{ label: 'I agree', value: 'true' }]}
      />,
    );
    // The id belongs to the inner box, which lies within a row that has the same toggle. One click
    // must toggle once: if both ran, the box would end as it began and the first stored value
    // would be wrong.
    const box = screen.getByTestId('checkbox-agree');
    fireEvent.click(box);
    // Read before the second click, because that click replaces the value.
    const ticked = values().agree;
    fireEvent.click(box);
    expect([ticked, values().agree]).toEqual(stored);
  });

  test('a multi-choice field stores the ticked values in ticking order', () => {
    const values = renderForm(
      <FieldCheckbox
        name="kinds"
        options={[
          { label: 'A', value: 'a' },
          { label: 'B', value: 'b' },
        ]}
      />,
    );
    // Group ids are the field's id plus the label. B is clicked first on purpose: a list kept in
    // option order would give ['a', 'b'] and fail.
    fireEvent.click(screen.getByTestId('checkbox-kinds-B'));
    fireEvent.click(screen.getByTestId('checkbox-kinds-A'));
    expect(values().kinds).toEqual(['b', 'a']);
  });
});

describe('radio group', () => {
  // The values are numbers, which the type test below relies on, and the second option is disabled
  // by itself.
  const options = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2, disabled: true },
  ];

  test('its options are radios of one radio group, named by their labels', () => {
    renderInLocale(<RadioGroup options={options} value={2} />);
    const group = screen.getByRole('radiogroup');
    const radios = within(group).getAllByRole('radio');
    // The chosen option is the disabled one, so this also shows that a disabled radio can be
    // checked.
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(within(group).getByRole('radio', { name: 'One' })).toBe(radios[0]);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // The string '1' must not match the number 1.
  test('a value of another type chooses nothing', () => {
    renderInLocale(<RadioGroup options={options} value="1" />);
    expect(screen.getByTestId('radio-group-item-One').getAttribute('aria-checked')).toBe('false');
  });

  // Leaving `disabled` out and passing false differ: false on the group overrides the mark on
  // option Two.
  test.each([
    ['without disabled: the marked option only', undefined, [false, true]],
    ['disabled false: every option enabled', false, [false, false]],
  ])('%s', (_name, disabled, states) => {
    renderInLocale(<RadioGroup options={options} disabled={disabled} />);
    const isDisabled = (label: string) =>
      screen.getByTestId(`radio-group-item-${label}`).getAttribute('aria-disabled') === 'true';
    expect([isDisabled('One'), isDisabled('Two')]).toEqual(states);
  });

  test('with submitFormOnChange, a choice is stored and then submitted once', async () => {
    const onSubmit = vi.fn();
    renderInLocale(
      <Form onSubmit={onSubmit}>
        <FieldRadio name="choice" options={options} submitFormOnChange />
      </Form>,
    );
    // The async `act` lets the promises started by the submission settle before the check.
    await act(async () => fireEvent.click(screen.getByTestId('radio-group-item-One')));
    // Comparing the complete call list makes a second submission or an additional argument fail.
    expect(onSubmit.mock.calls).toEqual([[{ choice: 1 }]]);
  });
});

describe('radio field layout', () => {
  test('split groups lay five options out in rows of one, two and two, sharing one choice', () => {
    const values = renderForm(
      <FieldRadio
        name="document"
        direction="row"
        splitGroups={[1, 2, 2]}
        options={['A', 'B', 'C', 'D', 'E'].map((label) => ({ label, value: label }))}
      />,
    );
    // `closest` starts at the element itself, which has a test id, so the row is simply the
    // radio's grandparent. Another wrapper around each option would break this helper.
    const rowOf = (label: string) =>
      screen.getByTestId(`radio-group-item-${label}`).closest('[data-testid]')?.parentElement?.parentElement;
    expect(rowOf('B')).toBe(rowOf('C'));
    expect(rowOf('A')).not.toBe(rowOf('B'));
    // D and A lie in different rows, so A replacing D shows that the rows share one choice.
    fireEvent.click(screen.getByTestId('radio-group-item-D'));
    fireEvent.click(screen.getByTestId('radio-group-item-A'));
    expect(values().document).toBe('A');
    expect(screen.getByTestId('radio-group-item-D').getAttribute('aria-checked')).toBe('false');
  });
});
