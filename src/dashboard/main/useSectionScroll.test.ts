/*
 * Runs the two scrolling hooks without drawing a list. For the section scroll, heights are
 * reported by hand through `onSectionLayout`, a stub takes the `scrollTo` calls, and fake timers
 * step through the retry delay. The refresh hook gets a fetch that the test settles itself, so the
 * indicator can be checked both before and after.
 */
import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { usePullToRefresh } from './usePullToRefresh';
import { SCROLL_RETRY_MS, useSectionScroll } from './useSectionScroll';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
const dragEndAt = (y: number) =>
  ({ nativeEvent: { contentOffset: { y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scrolling to a section', () => {
  // Fake timers let the retry be checked to the millisecond; the real ones are restored so that
  // the refresh tests below run on them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mount(sections = ['a', 'b', 'c', 'd']) {
    const onSectionReached = vi.fn();
    const scrollTo = vi.fn();
    const { result, rerender } = renderHook((shown) => useSectionScroll(shown, onSectionReached), {
      initialProps: sections,
    });
    // No list is rendered, so the ref is filled by hand with the one method the tests watch.
    result.current.listRef.current = { scrollTo };
    return { result, rerender, scrollTo, onSectionReached };
  }

  test('goes to the heights of the sections before it plus 48 each', () => {
    const { result, scrollTo } = mount();
    result.current.onSectionLayout('a', layout(300));
    result.current.onSectionLayout('b', layout(200));
    result.current.scrollToSection(2);
    expect(scrollTo).toHaveBeenCalledWith({ y: 596, animated: true });
  });

  test('tries once more after 500 ms when a section before it is not laid out yet', () => {
    const { result, scrollTo } = mount();
    result.current.onSectionLayout('a', layout(300));
    // Section 2 starts after `a` and `b`, and `b` has no height yet, so its offset is unknown and
    // the scroll has to wait.
    result.current.scrollToSection(2, false);
    expect(scrollTo).not.toHaveBeenCalled();
    result.current.onSectionLayout('b', layout(200));
    act(() => vi.advanceTimersByTime(SCROLL_RETRY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ y: 596, animated: false });
    // Once only: a later layout does not scroll by itself.
    act(() => vi.advanceTimersByTime(SCROLL_RETRY_MS * 4));
    expect(scrollTo).toHaveBeenCalledOnce();
  });

  test('a newer choice replaces a retry still waiting', () => {
    const { result, scrollTo } = mount();
    // Nothing is measured yet, so this choice waits. Section 1 needs only the height of `a` and
    // scrolls at once to 348, and the older wait must not move the list afterwards.
    result.current.scrollToSection(3);
    result.current.onSectionLayout('a', layout(300));
    result.current.scrollToSection(1);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ y: 348, animated: true });
    act(() => vi.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(scrollTo).toHaveBeenCalledOnce();
  });

  test('a section that goes moves the ones after it up', () => {
    const { result, rerender, scrollTo } = mount();
    for (const [section, height] of [
      ['a', 300],
      ['b', 200],
      ['c', 400],
    ] as const)
      result.current.onSectionLayout(section, layout(height));
    // Heights belong to the section's name, not its position: with `b` gone, index 2 is `d`, which
    // starts after `a` and `c` at 796. Its own height is not needed.
    rerender(['a', 'c', 'd']);
    result.current.scrollToSection(2);
    expect(scrollTo).toHaveBeenCalledWith({ y: 300 + 400 + 2 * 48, animated: true });
  });

  test('a drag that ends tells the section it ended in', () => {
    const { result, onSectionReached } = mount();
    for (const [section, height] of [
      ['a', 300],
      ['b', 200],
      ['c', 400],
    ] as const)
      result.current.onSectionLayout(section, layout(height));
    // The sections start at 0, 348 and 596, so 400 falls in section 1 and 0 in section 0.
    result.current.onDragEnd(dragEndAt(400));
    result.current.onDragEnd(dragEndAt(0));
    expect(onSectionReached.mock.calls).toEqual([[1], [0]]);
  });

  test("the scroll is followed while the user moves the list, not while a tab's scroll runs", () => {
    const { result, onSectionReached, scrollTo } = mount();
    for (const [section, height] of [
      ['a', 300],
      ['b', 200],
      ['c', 400],
    ] as const)
      result.current.onSectionLayout(section, layout(height));
    // No touch or drag has begun yet, so this position is ignored.
    result.current.onScroll(dragEndAt(400));
    expect(onSectionReached).not.toHaveBeenCalled();
    result.current.onUserScrollStart();
    result.current.onScroll(dragEndAt(100));
    result.current.onScroll(dragEndAt(400));
    expect(onSectionReached.mock.calls).toEqual([[0], [1]]);
    // A tab's scroll to the last section may stop short of it: that position is not followed.
    result.current.scrollToSection(2);
    expect(scrollTo).toHaveBeenCalledWith({ y: 596, animated: true });
    // Position 500 lies in section 1, although section 2 was chosen. Following it would move the
    // selection back to the wrong tab.
    result.current.onScroll(dragEndAt(500));
    expect(onSectionReached).toHaveBeenCalledTimes(2);
  });
});

describe('the pull-down refresh', () => {
  test.each([
    ['a fetch that succeeds', () => Promise.resolve()],
    ['a fetch that fails', () => Promise.reject(new Error('offline'))],
  ])('shows the indicator until %s settles, then ends it', async (_name, outcome) => {
    let settle: () => void = () => undefined;
    // The promise stays open until `settle` is called, and only then takes the outcome of the
    // case, success or failure.
    const refetch = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)).then(outcome));
    const { result } = renderHook(() => usePullToRefresh(refetch));
    let pulled: Promise<void> | undefined;
    // `onRefresh` switches the indicator on and calls the fetch before its first await, so both
    // show once this synchronous `act` returns.
    act(() => {
      pulled = result.current.onRefresh();
    });
    expect(refetch).toHaveBeenCalledOnce();
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      settle();
      // Awaiting the pull also proves that a failed fetch does not reject it: the hook catches the
      // error.
      await pulled;
    });
    expect(result.current.refreshing).toBe(false);
  });
});
