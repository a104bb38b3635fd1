/*
 * Checks the slug of a message id, the scroll position that centres a tab, and how the bar reports
 * a press while the caller holds the active index.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeAll, afterEach, describe, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import { centredScrollX, TabBar } from './TabBar';
import { tabItemSlug } from './toCamelCase';

beforeAll(prepareLocale);
afterEach(cleanup);

const TABS = [{ label: { id: 'WEYdDv' } }, { label: { id: 'Z8mxXo' } }, { label: { id: 'iZmeZE' } }];

describe('tab bar', () => {
  // Digits go first: Z8mxXo becomes ZmxXo. In WEYdDv the run of capitals splits before its last
  // one, so WE, Yd and Dv become WeYdDv.
  test.each([
    ['Z8mxXo', 'tabItemZmxXo'],
    ['WEYdDv', 'tabItemWeYdDv'],
  ])('message id %s gives the slug %s', (id, slug) => {
    expect(tabItemSlug(id)).toBe(slug);
  });

  // The tab's middle, 300 + 50, less half the view, 180, is 170. The first tab goes to 0 with the
  // same box.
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
    renderInLocale(
      <TabBar data={TABS} activeIndex={2} onTabChange={onTabChange} onTabSelected={onTabSelected} />,
    );
    fireEvent.click(screen.getByTestId('navigation-tab-Digital ID'));
    expect([onTabChange.mock.calls, onTabSelected.mock.calls]).toEqual([[[1]], [[1]]]);
    // Still tab 2, as the activeIndex prop did not change.
    expect(screen.getByTestId('navigation-tab-Work Rights').getAttribute('aria-selected')).toBe('true');
  });
});
