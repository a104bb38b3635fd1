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
 * The dashboard list's sections (`sections`, in their order) and where they are: each section
 * reports its height as it is laid out, a tab scrolls to its section (once more after a while
 * when the list or a section before it is not laid out yet), and a drag that ends, or the scroll
 * of a list the user moves, tells the section it is in. Heights are kept by section, so a section that comes or goes moves the
 * others with it.
 */
export function useSectionScroll(sections: readonly string[], onSectionReached: (index: number) => void) {
  const listRef = useRef<ScrollableList | null>(null);
  const heightBySection = useRef(new Map<string, number>());
  const order = useRef(sections);
  useEffect(() => {
    order.current = sections;
  }, [sections]);
  const heights = () => order.current.map((section) => heightBySection.current.get(section));
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  // Set while the user moves the list (a finger, the wheel); a scroll the app makes to a section
  // is not followed, since the list may stop short of a section near its end.
  const following = useRef(false);

  const scrollToSection = useCallback((index: number, animated = true) => {
    following.current = false;
    clearTimeout(retry.current);
    const attempt = () => {
      const y = sectionOffset(heights(), index);
      if (y === undefined || !listRef.current) return false;
      listRef.current.scrollTo({ y, animated });
      return true;
    };
    if (!attempt()) retry.current = setTimeout(attempt, SCROLL_RETRY_MS);
  }, []);

  const onSectionLayout = useCallback((section: string, event: LayoutChangeEvent) => {
    heightBySection.current.set(section, event.nativeEvent.layout.height);
  }, []);

  const latest = useRef(onSectionReached);
  useEffect(() => {
    latest.current = onSectionReached;
  }, [onSectionReached]);
  const onDragEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    latest.current(sectionIndexAt(heights(), event.nativeEvent.contentOffset.y));
  }, []);
  const onUserScrollStart = useCallback(() => {
    following.current = true;
  }, []);
  // A browser reports no drag end: the selection follows the scroll position while the user moves it.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (following.current) latest.current(sectionIndexAt(heights(), event.nativeEvent.contentOffset.y));
  }, []);

  return { listRef, scrollToSection, onSectionLayout, onDragEnd, onUserScrollStart, onScroll };
}
