import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { sectionIndexAt, sectionOffset } from './sectionScroll';

/** A scroll to a section whose place is not known yet is tried once more after this long. */
export const SCROLL_RETRY_MS = 500;

/** What the dashboard's list offers: scrolling to a vertical position. */
export interface ScrollableList {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

/**
 * The dashboard list's sections and where they are: each section reports its height as it is laid
 * out, a tab scrolls to its section (once more after a while when the list or a section before it
 * is not laid out yet), and a drag that ends tells the section it ended in.
 */
export function useSectionScroll(onSectionReached: (index: number) => void) {
  const listRef = useRef<ScrollableList | null>(null);
  const heights = useRef<(number | undefined)[]>([]);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const scrollToSection = useCallback((index: number, animated = true) => {
    clearTimeout(retry.current);
    const attempt = () => {
      const y = sectionOffset(heights.current, index);
      if (y === undefined || !listRef.current) return false;
      listRef.current.scrollTo({ y, animated });
      return true;
    };
    if (!attempt()) retry.current = setTimeout(attempt, SCROLL_RETRY_MS);
  }, []);

  const onSectionLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    heights.current[index] = event.nativeEvent.layout.height;
  }, []);

  const latest = useRef(onSectionReached);
  useEffect(() => {
    latest.current = onSectionReached;
  }, [onSectionReached]);
  const onDragEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.current(sectionIndexAt(heights.current, event.nativeEvent.contentOffset.y));
  }, []);

  return { listRef, scrollToSection, onSectionLayout, onDragEnd };
}
