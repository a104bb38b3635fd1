/*
 * Checks the row in two settings: alone, for its background, radio state and press, then in a
 * small picker that holds the chosen label, where choosing a second row must clear the first and
 * axe must accept the roles.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { useState } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { toCssValue } from '../styled-system';
import { Text } from '../components/text/Text';
import { SelectableListRow } from './SelectableListRow';

afterEach(cleanup);

/**
 * Turns a six-digit hex colour into the form that computed styles report: '#ff8000' gives n =
 * 16744448, whose bytes are 255, 128 and 0, hence 'rgb(255, 128, 0)'. A three-digit colour would
 * split wrongly.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

test.each([
  [true, 'colors.formAccent.background.soft'],
  [false, 'colors.white'],
])('selected %s: the row is drawn on %s; a press selects it', async (isSelected, token) => {
  const onSelect = vi.fn();
  render(
    <SelectableListRow isSelected={isSelected} onSelect={onSelect} testID="row">
      <Text>Police check</Text>
    </SelectableListRow>,
  );
  const row = screen.getByTestId('row');
  expect(getComputedStyle(row).backgroundColor).toBe(rgb(String(toCssValue(token))));
  expect(screen.getByRole('radio', { name: 'Police check' }).getAttribute('aria-checked')).toBe(
    String(isSelected),
  );
  // The click lands on the text, so it has to bubble up to the row to count.
  await act(async () => fireEvent.click(screen.getByText('Police check')));
  expect(onSelect).toHaveBeenCalledTimes(1);
});

function Picker() {
  const [chosen, setChosen] = useState<string | null>(null);
  return ['Police check', 'First aid'].map((label) => (
    <SelectableListRow key={label} isSelected={chosen === label} onSelect={() => setChosen(label)}>
      <Text>{label}</Text>
    </SelectableListRow>
  ));
}

test('a list of rows is a set of radios: one is checked at a time, with no attribute its role forbids', async () => {
  render(<Picker />);
  await act(async () => fireEvent.click(screen.getByText('First aid')));
  await act(async () => fireEvent.click(screen.getByText('Police check')));
  expect(screen.getAllByRole('radio', { checked: true }).map((row) => row.textContent)).toEqual([
    'Police check',
  ]);
  expect(screen.getByRole('radio', { name: 'First aid' }).getAttribute('aria-checked')).toBe('false');
  // The run is limited to four rules on ARIA attributes and nested controls, so other findings
  // about the bare test page cannot fail it.
  const result = await axe.run(document.body, {
    runOnly: ['aria-allowed-attr', 'aria-required-attr', 'aria-valid-attr-value', 'nested-interactive'],
  });
  expect(result.violations.map((violation) => violation.id)).toEqual([]);
});
