import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { centredScrollX, TabBar } from './TabBar';
import { tabItemSlug } from './toCamelCase';

afterEach(cleanup);

const TABS = ['Zero', 'One', 'Two', 'Three', 'Four'].map((message, index) => ({
  label: { id: `tab${index}`, message },
}));

describe('tab bar', () => {
  test.each([
    ['Z8mxXo', 'tabItemZmxXo'],
    ['WEYdDv', 'tabItemWeYdDv'],
  ])('message id %s gives the slug %s', (id, slug) => {
    expect(tabItemSlug(id)).toBe(slug);
  });

  test.each([
    [0, { x: 300, y: 0, width: 100, height: 40 }, 360, 0],
    [3, { x: 300, y: 0, width: 100, height: 40 }, 360, 170],
    [3, { x: 0, y: 0, width: 100, height: 40 }, 360, undefined],
  ])('tab %i at %o in a view %i wide scrolls to %s', (index, box, width, x) => {
    expect(centredScrollX(index, box, width)).toBe(x);
  });

  test('a press reports the index; a given activeIndex stays until the caller changes it', () => {
    const onTabChange = vi.fn();
    const onTabSelected = vi.fn();
    render(<TabBar data={TABS} activeIndex={4} onTabChange={onTabChange} onTabSelected={onTabSelected} />);
    fireEvent.click(screen.getByTestId('navigation-tab-One'));
    expect([onTabChange.mock.calls, onTabSelected.mock.calls]).toEqual([[[1]], [[1]]]);
    expect(screen.getByTestId('navigation-tab-Four').getAttribute('aria-selected')).toBe('true');
  });
});
