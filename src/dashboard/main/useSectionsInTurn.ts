import { useEffect, useState } from 'react';

/** The sections drawn with the list: those a phone's screen shows. */
export const FIRST_SECTIONS = 2;

export interface SectionsInTurn {
  /** How many sections are drawn, from the top. */
  drawn: number;
  /** How many of them, from the top, draw their cards; the others keep their loading shapes. */
  filled: number;
}

/**
 * Which of `count` sections to draw, and with their cards: at first those on screen (down to the
 * one the list opens on), the first of them (or down to the one opened on) with its cards; then in
 * each following task the next one's cards, and once those on screen have theirs, one more section
 * with its cards. A row of cards is the costliest thing the dashboard draws: the first card is not
 * held up by, nor drawn in one task with, the others. While `held` (the cards are still coming),
 * nothing more is added: sections drawn before the reply would all fill in the task that brings it.
 */
export function useSectionsInTurn(count: number, openAt = 0, held = false): SectionsInTurn {
  const [drawn, setDrawn] = useState(() => Math.max(FIRST_SECTIONS, openAt + FIRST_SECTIONS));
  const [filled, setFilled] = useState(openAt + 1);
  const shown = Math.min(count, Math.max(drawn, openAt + 1));
  useEffect(() => {
    if (held || (filled >= shown && drawn >= count)) return undefined;
    const timer = setTimeout(() => {
      if (filled >= shown) setDrawn((before) => Math.max(before, shown) + 1);
      setFilled((before) => Math.max(before, openAt + 1) + 1);
    }, 0);
    return () => clearTimeout(timer);
  }, [held, filled, shown, drawn, count, openAt]);
  // The section asked for later is drawn, with its cards, with those before it.
  return { drawn: shown, filled: Math.min(shown, Math.max(filled, openAt + 1)) };
}
