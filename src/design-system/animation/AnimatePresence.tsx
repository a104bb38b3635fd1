/*
 * Keeps a child that its parent has stopped rendering on screen until its exit is over. On each
 * change of children the remembered entries are merged with the new ones and marked present or
 * leaving, and every entry passes its mark down through `PresenceContext`. Descendants register
 * there and later report that they are done; the last report removes the entry. Matching is by
 * key, so a child whose key changes counts as one leaving and another arriving.
 */
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PresenceContext, type PresenceState } from './PresenceContext';

interface Props {
  children?: ReactNode;
  /** When false, children present at the first mount show at once, without their entry animation. */
  initial?: boolean;
}

interface Entry {
  key: string;
  element: ReactElement;
  present: boolean;
  animateInitial: boolean;
}

/**
 * Known entries keep their places and new ones go to the end: entries a, b merged with children c,
 * b give a (leaving), b, c. A leaving entry keeps its last element, as there is no newer one to
 * draw. A key that returns before its removal becomes present again in the same entry.
 */
function merge(entries: Entry[], children: ReactNode, animateInitial: boolean): Entry[] {
  const current = Children.toArray(children).filter(isValidElement);
  const byKey = new Map(current.map((element) => [String(element.key), element]));
  const next: Entry[] = entries.map((entry) => {
    const element = byKey.get(entry.key);
    return element ? { ...entry, element, present: true } : { ...entry, present: false };
  });
  const known = new Set(entries.map((entry) => entry.key));
  for (const element of current) {
    const key = String(element.key);
    if (!known.has(key)) next.push({ key, element, present: true, animateInitial });
  }
  return next;
}

function PresenceChild({ entry, onGone }: { entry: Entry; onGone: (key: string) => void }) {
  // `pending` falls as exits finish, while `registered` never falls, which tells a child that had
  // no exit to wait for from one whose exits are all over.
  const pending = useRef(0);
  const registered = useRef(0);
  const { key, present, animateInitial } = entry;

  const register = useCallback(() => {
    registered.current += 1;
    pending.current += 1;
    let done = false;
    return () => {
      // Each registration counts once: a repeated report would otherwise use up the share of
      // another that is still running.
      if (done) return;
      done = true;
      pending.current -= 1;
      if (pending.current <= 0) onGone(key);
    };
  }, [key, onGone]);

  const state = useMemo<PresenceState>(
    () => ({ isPresent: present, animateInitial, register }),
    [present, animateInitial, register],
  );

  useEffect(() => {
    // A leaving child without any exit to wait for goes at once.
    if (!present && registered.current === 0) onGone(key);
  }, [present, key, onGone]);

  return <PresenceContext.Provider value={state}>{entry.element}</PresenceContext.Provider>;
}

/** Keeps a leaving child mounted until its exit animation has run. */
export function AnimatePresence({ children, initial = true }: Props) {
  const [state, setState] = useState(() => ({ children, entries: merge([], children, initial) }));
  let entries = state.entries;
  // Merged during the render itself, so a removed child is not missing for even one draw. The
  // children are stored along with the entries; without that the comparison would differ again on
  // every render and loop.
  if (state.children !== children) {
    entries = merge(state.entries, children, true);
    setState({ children, entries });
  }

  const onGone = useCallback((key: string) => {
    setState((now) => {
      const gone = now.entries.find((entry) => entry.key === key);
      // A report from a child that is present, for instance one that came back during its exit,
      // must not remove it.
      if (!gone || gone.present) return now;
      return { ...now, entries: now.entries.filter((entry) => entry.key !== key) };
    });
  }, []);

  return (
    <>
      {entries.map((entry) => (
        <PresenceChild key={entry.key} entry={entry} onGone={onGone} />
      ))}
    </>
  );
}
