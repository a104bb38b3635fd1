import { useEffect } from 'react';

/** Lets go of the focus when it sits inside `hidden`; true when it did. */
function releaseFocusInside(hidden: Node, document: Document): boolean {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body || !hidden.contains(focused))
    return false;
  focused.blur();
  return true;
}

/**
 * A screen that loses the navigator's focus is hidden from assistive technology (`aria-hidden`)
 * while the element pressed in it (a row that opened the next screen, a tab's list) still holds the
 * page's focus: a screen reader would be left on what it can no longer reach, and the browser
 * refuses the hiding. Every navigator's screens are hidden the same way, so one watch over the page
 * lets go of that focus as the screen is hidden, before the page is next drawn.
 */
export function useFocusLeavesHiddenScreens(): void {
  useEffect(() => {
    if (typeof MutationObserver === 'undefined' || typeof document === 'undefined') return undefined;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target;
        if (target instanceof Element && target.getAttribute('aria-hidden') === 'true') {
          if (releaseFocusInside(target, document)) return;
        }
      }
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);
}
