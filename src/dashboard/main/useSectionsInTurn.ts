import { useEffect, useState } from 'react';

/** The sections drawn with the list: those a phone's screen shows. */
export const FIRST_SECTIONS = 2;
/** The sections each later task adds. */
export const SECTIONS_PER_TASK = 2;

/**
 * How many of `count` sections to draw: at first those on screen (down to the one the list opens
 * on), then a few more in each following task until all are. The first screen of cards is then
 * not held up by, nor drawn in one task with, the sections below it. While `held` (the cards are
 * still coming), no more are added: sections drawn empty before the reply would all fill in the
 * task that brings it.
 */
export function useSectionsInTurn(count: number, openAt = 0, held = false): number {
  const [drawn, setDrawn] = useState(() => Math.max(FIRST_SECTIONS, openAt + FIRST_SECTIONS));
  useEffect(() => {
    if (held || drawn >= count) return undefined;
    const timer = setTimeout(() => setDrawn((before) => before + SECTIONS_PER_TASK), 0);
    return () => clearTimeout(timer);
  }, [drawn, count, held]);
  // The section asked for later is drawn with those before it.
  return Math.min(count, Math.max(drawn, openAt + 1));
}
