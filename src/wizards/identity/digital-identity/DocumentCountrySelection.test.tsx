/*
 * Drives the country field through a real form with a fake clock. The helpers type into the search
 * box, move the clock past both waits and read the visible rows by test id, so the test can
 * compare whole lists in order.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { DocumentCountrySelection } from './DocumentCountrySelection';

beforeAll(prepareLocale);
// The fake clock must be in place before the field renders, so that its timers are the ones the
// test advances.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still active, then gives real timers back.
  cleanup();
  vi.useRealTimers();
});

const countries = [
  { label: 'Australia', value: 'au' },
  { label: 'New Zealand', value: 'nz' },
  { label: 'Singapore', value: 'sg' },
];

/**
 * The field takes its value from form context, so it needs a provider; null means no country
 * chosen yet.
 */
function Form({ children }: { children: ReactNode }) {
  const methods = useForm({ defaultValues: { documentCountry: null } });
  return <FormProvider {...methods}>{children}</FormProvider>;
}

const shown = () =>
  screen.queryAllByTestId(/^async-select-box-option-/).map((row) => row.getAttribute('data-testid'));

function search(text: string) {
  fireEvent.change(screen.getByTestId('async-selectbox-search-input'), { target: { value: text } });
  // The box waits for the typing to pause, then the list's own search waits its 400 ms.
  act(() => vi.advanceTimersByTime(300));
  // A separate act lets React apply the updates from the first wait before the clock moves on.
  act(() => vi.advanceTimersByTime(400));
}

test('the country field: "zea" finds New Zealand, and clearing the search shows every country again', () => {
  renderInLocale(
    <Form>
      <DocumentCountrySelection name="documentCountry" options={countries} />
    </Form>,
  );
  fireEvent.click(screen.getByTestId('async-selectbox-documentCountry'));
  expect(shown()).toHaveLength(3);
  search('zea');
  expect(shown()).toEqual(['async-select-box-option-New Zealand']);
  search('');
  expect(shown()).toEqual([
    'async-select-box-option-Australia',
    'async-select-box-option-New Zealand',
    'async-select-box-option-Singapore',
  ]);
});
