import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { AsyncSelectbox, type LoadOptions } from './AsyncSelectbox';
import { getSelectBoxLabel } from './getSelectBoxLabel';

beforeAll(prepareLocale);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const AU = { label: 'Australia', value: 'AU' };
const AT = { label: 'Austria', value: 'AT' };

function typeSearch(text: string) {
  fireEvent.change(screen.getByTestId('async-selectbox-search-input'), { target: { value: text } });
}

function openBox() {
  fireEvent.click(screen.getByTestId('async-selectbox'));
}

describe('select boxes', () => {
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
    act(() => vi.advanceTimersByTime(299));
    expect(loadOptions).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(loadOptions.mock.calls.map(([text]) => text)).toEqual(['Aus']);
    expect(screen.getByTestId('async-selectbox-loading')).toBeTruthy();
  });

  test('an answer to an older search never replaces the options of a newer one', () => {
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
    act(() => answers.Austr?.([AT]));
    act(() => answers.Aus?.([AU, AT]));
    expect(screen.queryByText('Australia')).toBeNull();
    expect(screen.getByText('Austria')).toBeTruthy();
  });

  test('a chosen value keeps its label when a later search no longer lists it', () => {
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
    fireEvent.blur(screen.getByTestId('async-selectbox-search-input'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('async-selectbox').textContent).toContain('Australia');
  });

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
