/*
 * Checks the loading skeleton on a fake clock: its six sections, the moment the slow-load texts
 * appear, and the retry. The single test runs as one timeline, so each step depends on the time
 * already advanced by the steps before it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { DashboardPlaceholder } from './DashboardPlaceholder';

beforeAll(prepareLocale);
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const SLOW = 'This page is taking longer to load than expected.';

test('six section shapes; the slow-load texts and the retry come at 10 seconds, and the retry refetches', async () => {
  const refetch = vi.fn(() => Promise.resolve());
  renderInLocale(<DashboardPlaceholder refetch={refetch} />);
  expect(screen.getAllByTestId('dashboard-placeholder-section')).toHaveLength(6);

  // 9,900 ms and then 100 ms land exactly on the 10-second limit, so both sides of it are checked.
  act(() => vi.advanceTimersByTime(9_900));
  expect(screen.queryByText(SLOW)).toBeNull();

  act(() => vi.advanceTimersByTime(100));
  expect(screen.getByText(SLOW)).toBeTruthy();
  expect(screen.getByText('Please swipe down to refresh.')).toBeTruthy();

  // The async `act` lets the promise from `refetch` resolve before the checks that follow.
  await act(async () => {
    fireEvent.click(screen.getByTestId('list-refetch'));
  });
  expect(refetch).toHaveBeenCalledTimes(1);
  // Fetching again starts the wait for the message anew.
  expect(screen.queryByText(SLOW)).toBeNull();
  act(() => vi.advanceTimersByTime(10_000));
  expect(screen.getByText(SLOW)).toBeTruthy();
});
