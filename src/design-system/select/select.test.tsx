/*
 * Checks the select boxes through the rendered page: label lookup, debounced search, focus
 * handling, analytics masking and the naming of the option sheet. Fake timers drive the searches,
 * so a test opens the box, types, then advances the clock by 300 ms to make the loader run.
 * Loaders here are small functions that answer at once from a table, keep the answer callback for
 * later, or never answer, which lets each test fix the order of events.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { Form } from '../forms/Form';
import { PortalHost } from '../portal';
import { AsyncSelectbox, type LoadOptions } from './AsyncSelectbox';
import { FieldAsyncSelectbox } from './FieldAsyncSelectbox';
import { FieldSelectbox } from './FieldSelectbox';
import { getSelectBoxLabel } from './getSelectBoxLabel';

beforeAll(prepareLocale);
// The search delay and the closing after a blur run on timers, so each test moves the clock
// itself.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so timers cleared on unmount are still the fake ones that were started.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Both labels begin with Austr, so either search text used below, Aus or Austr, fits both
 * countries.
 */
const AU = { label: 'Australia', value: 'AU' };
const AT = { label: 'Austria', value: 'AT' };

/**
 * Replaces the whole text of the search input: typing 'Au' after 'A' leaves 'Au', not 'AAu'.
 */
function typeSearch(text: string) {
  fireEvent.change(screen.getByTestId('async-selectbox-search-input'), { target: { value: text } });
}

/**
 * Finds a box with the default test id; one bound to a form field has the field's name appended.
 */
function openBox() {
  fireEvent.click(screen.getByTestId('async-selectbox'));
}

describe('select boxes', () => {
  // The string '1' does not find the option whose value is the number 1.
  test('labels compare values strictly', () => {
    expect(getSelectBoxLabel([{ label: 'One', value: 1 }], '1')).toBeUndefined();
    expect(getSelectBoxLabel([{ label: 'One', value: 1 }], 1)).toBe('One');
  });

  test('quick typing runs one search, 300 ms after the last keystroke', () => {
    const loadOptions = vi.fn<LoadOptions>();
    renderInLocale(<AsyncSelectbox loadOptions={loadOptions} />);
    openBox();
    typeSearch('A');
    typeSearch('Au');
    typeSearch('Aus');
    // At 299 ms after the last change nothing has run; the next single millisecond completes the
    // 300 and starts the search.
    act(() => vi.advanceTimersByTime(299));
    expect(loadOptions).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // Compares only the first argument of each call, since the loader also receives a callback.
    // One entry proves that 'A' and 'Au' were dropped.
    expect(loadOptions.mock.calls.map(([text]) => text)).toEqual(['Aus']);
    // The mock loader never answers, so the box stays in its loading state.
    expect(screen.getByTestId('async-selectbox-loading')).toBeTruthy();
  });

  test('an answer to an older search never replaces the options of a newer one', () => {
    // Keeps each search's answer callback under its text, so the test can answer in any order.
    const answers: Record<string, (list: unknown) => void> = {};
    const loadOptions: LoadOptions = (text, setOptions) => {
      answers[text] = setOptions;
    };
    renderInLocale(<AsyncSelectbox loadOptions={loadOptions} />);
    openBox();
    typeSearch('Aus');
    act(() => vi.advanceTimersByTime(300));
    typeSearch('Austr');
    act(() => vi.advanceTimersByTime(300));
    // The newer search answers first with Austria alone. The late answer to 'Aus' carries
    // Australia too, so that label would appear if the older list were accepted.
    act(() => answers.Austr?.([AT]));
    act(() => answers.Aus?.([AU, AT]));
    expect(screen.queryByText('Australia')).toBeNull();
    expect(screen.getByText('Austria')).toBeTruthy();
  });

  test('a chosen value keeps its label when a later search no longer lists it', () => {
    // 'Zz' answers with an empty list, which removes the chosen Australia from the options.
    const lists: Record<string, unknown> = { Aus: [AU, AT], Zz: [] };
    const loadOptions: LoadOptions = (text, setOptions) => setOptions(lists[text]);
    const onChange = vi.fn();
    renderInLocale(<AsyncSelectbox loadOptions={loadOptions} onChange={onChange} />);
    openBox();
    typeSearch('Aus');
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByText('Australia'));
    expect(onChange).toHaveBeenCalledWith('AU');
    openBox();
    typeSearch('Zz');
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByText('No result found.')).toBeTruthy();
    // Leaving the field and letting its timers run out brings back the closed box, whose text must
    // still be the chosen label.
    fireEvent.blur(screen.getByTestId('async-selectbox-search-input'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('async-selectbox').textContent).toContain('Australia');
  });

  // Two empty states are told apart: no options at the first opening, and an answer that is not an
  // array.
  test('results that are not a list ask for typing; without options the first opening finds nothing', () => {
    const loadOptions: LoadOptions = (_text, setOptions) => setOptions({ not: 'a list' });
    renderInLocale(<AsyncSelectbox loadOptions={loadOptions} />);
    openBox();
    expect(screen.getByText('No result found.')).toBeTruthy();
    typeSearch('x');
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByText('Select option by typing.')).toBeTruthy();
  });
});

describe('the form-bound async select box', () => {
  test.each([
    ['marked', true],
    ['not marked', false],
  ])('%s, the chosen value and the typed search lie under the analytics mask or not', (_name, masked) => {
    renderInLocale(
      <Form defaultValues={{ country: 'AU' }}>
        <FieldAsyncSelectbox name="country" options={[AU]} loadOptions={() => {}} data-matomo-mask={masked} />
      </Form>,
    );
    // Looks for the attribute on the element or an ancestor, whatever its value. Even
    // data-matomo-mask="false" would count, so the unmasked case needs the attribute to be absent.
    const underMask = (element: Element) => element.closest('[data-matomo-mask]') !== null;
    expect(underMask(screen.getByText('Australia'))).toBe(masked);
    fireEvent.click(screen.getByTestId('async-selectbox-country'));
    const search = screen.getByTestId('async-selectbox-search-input') as HTMLInputElement;
    // Opening puts the chosen label into the search input, so the choice could be recorded from
    // there as well.
    expect(search.value).toBe('Australia');
    expect(underMask(search)).toBe(masked);
  });
});

describe('the async select box and the focus', () => {
  const lists: Record<string, unknown> = { Aus: [AU, AT] };
  const loadOptions: LoadOptions = (text, setOptions) => setOptions(lists[text] ?? []);

  // Leaves the box open with both countries listed. The given props are spread last, so they can
  // replace the loader or the two mocks.
  function openWithResults(props: Partial<Parameters<typeof AsyncSelectbox>[0]> = {}) {
    const onBlur = vi.fn();
    const onChange = vi.fn();
    const view = renderInLocale(
      <AsyncSelectbox loadOptions={loadOptions} onBlur={onBlur} onChange={onChange} {...props} />,
    );
    openBox();
    typeSearch('Aus');
    act(() => vi.advanceTimersByTime(300));
    return { onBlur, onChange, view };
  }

  // Throws when the row is missing, while dropdown gives null, so that one can also assert that
  // the list is closed.
  const row = (label: string) => screen.getByTestId(`async-select-box-option-${label}`);
  const dropdown = () => screen.queryByTestId('async-selectbox-dropdown');

  // Neither gesture ends in a click on a row, so nothing may be chosen and the later blur must
  // still count as leaving.
  test.each([
    [
      'a touch that scrolls the list',
      () => {
        fireEvent.touchStart(row('Australia'));
        fireEvent.touchMove(row('Austria'));
        fireEvent.touchEnd(row('Austria'));
      },
    ],
    [
      'a mouse press dragged off the row',
      () => {
        fireEvent.pointerDown(row('Australia'));
        fireEvent.mouseDown(row('Australia'));
        fireEvent.pointerUp(dropdown() as HTMLElement);
      },
    ],
  ])('after %s, leaving the field closes the list and tells the caller once', (_, gesture) => {
    const { onBlur, onChange } = openWithResults();
    gesture();
    expect(dropdown()).not.toBeNull();
    expect(onBlur).not.toHaveBeenCalled();

    // The count of one shows that the gesture neither swallowed the blur nor caused a second
    // report.
    fireEvent.blur(screen.getByTestId('async-selectbox-search-input'));
    act(() => vi.advanceTimersByTime(1000));
    expect(dropdown()).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('closed, the box is a button; open, its search input and options stand in no button', () => {
    renderInLocale(<AsyncSelectbox loadOptions={loadOptions} />);
    expect(screen.getByRole('button')).toBe(screen.getByTestId('async-selectbox'));
    openBox();
    typeSearch('Aus');
    act(() => vi.advanceTimersByTime(300));
    // Makes sure that rows are really on the page before the next check, which would otherwise
    // prove nothing about them.
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a press inside the list keeps the focus in the search input; the choice closes the list', () => {
    const { onBlur, onChange } = openWithResults();
    // A browser would move the focus on this mouse-down unless its default is refused.
    expect(fireEvent.mouseDown(row('Austria'))).toBe(false);
    // The click follows a refused mouse-down, so the search input never lost the focus and the
    // caller hears of no blur.
    fireEvent.click(row('Austria'));
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledWith('AT');
    expect(dropdown()).toBeNull();
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.getByTestId('async-selectbox').textContent).toContain('Austria');
  });

  test('a row chosen after the caller re-rendered reports to the latest change handler', () => {
    const { onChange: first, view } = openWithResults();
    const latest = vi.fn();
    // Only the handler changes and the rows keep their selection, so this catches a row that still
    // calls the handler it was first drawn with.
    view.rerender(<AsyncSelectbox loadOptions={loadOptions} onChange={latest} />);
    fireEvent.click(row('Australia'));
    expect(latest).toHaveBeenCalledWith('AU');
    expect(first).not.toHaveBeenCalled();
  });

  test('reopened after a search that chose nothing, the box lists no stale results', () => {
    openWithResults();
    fireEvent.blur(screen.getByTestId('async-selectbox-search-input'));
    act(() => vi.advanceTimersByTime(1000));
    openBox();
    // Checked before any typing, so a row found here could only come from the earlier search.
    expect(screen.queryByTestId('async-select-box-option-Australia')).toBeNull();
    typeSearch('Aus');
    act(() => vi.advanceTimersByTime(300));
    expect(row('Australia')).toBeTruthy();
  });
});

describe('the sheet of options', () => {
  // Without a label the sheet takes the name of the default placeholder, 'Select option'.
  test.each([
    ['the label of its field', 'State or territory', 'State or territory'],
    ['the placeholder, without a label', undefined, 'Select option'],
  ])('is named by %s', (_way, label, name) => {
    // The sheet is drawn through a portal, so the tree includes a host for it.
    renderInLocale(
      <PortalHost>
        <Form>
          <FieldSelectbox name="state" label={label} options={[AU, AT]} />
        </Form>
      </PortalHost>,
    );
    fireEvent.click(screen.getByTestId('select-box-state'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });
});
