import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { toCssValue } from '../styled-system';
import { Text } from '../components/text/Text';
import { SelectableListRow } from './SelectableListRow';

afterEach(cleanup);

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
  expect(row.getAttribute('aria-selected')).toBe(String(isSelected));
  await act(async () => fireEvent.click(screen.getByText('Police check')));
  expect(onSelect).toHaveBeenCalledTimes(1);
});
