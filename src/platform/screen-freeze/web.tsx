import { Component, createElement, Suspense, useEffect, useState, type ReactNode } from 'react';
import type { ScreenFreeze, ScreenFreezeBoundaryProps } from './types';

// A thenable that never settles: thrown while frozen, it holds the boundary's children suspended.
const neverSettles = { then() {} };

function Suspender({ frozen, children }: { frozen: boolean; children?: ReactNode }) {
  if (frozen) throw neverSettles;
  return children;
}

type Kept = { node: HTMLElement; display: string; priority: string } | { node: Text; text: string | null };

/** What the topmost nodes show, before React hides them for the suspended subtree. */
function keep(box: HTMLElement): Kept[] {
  const kept: Kept[] = [];
  for (const node of Array.from(box.childNodes)) {
    if (node instanceof HTMLElement)
      kept.push({
        node,
        display: node.style.getPropertyValue('display'),
        priority: node.style.getPropertyPriority('display'),
      });
    else if (node instanceof Text) kept.push({ node, text: node.nodeValue });
  }
  return kept;
}

function restore(kept: Kept[]) {
  for (const entry of kept) {
    if ('text' in entry) entry.node.nodeValue = entry.text ?? '';
    else if (entry.display) entry.node.style.setProperty('display', entry.display, entry.priority);
    else entry.node.style.removeProperty('display');
  }
}

/**
 * Suspends its children while frozen, so that React keeps their state and draws none of their
 * updates, and undoes the hiding React gives a suspended subtree in the same commit (before the
 * browser paints): a screen under a transparent sheet stays in sight, as it last was. The box is a
 * `display: contents` element, so it adds nothing to the layout.
 */
class KeepDrawn extends Component<{ frozen: boolean; children?: ReactNode }> {
  private box: HTMLElement | null = null;
  private kept: Kept[] = [];
  private readonly setBox = (node: HTMLElement | null) => {
    this.box = node;
  };

  override getSnapshotBeforeUpdate(previous: Readonly<{ frozen: boolean }>): Kept[] | null {
    return !previous.frozen && this.props.frozen && this.box ? keep(this.box) : null;
  }

  override componentDidUpdate(_previous: unknown, _state: unknown, snapshot: Kept[] | null) {
    if (snapshot) this.kept = snapshot;
    if (this.props.frozen) restore(this.kept);
    else this.kept = [];
  }

  override render() {
    const { frozen, children } = this.props;
    return createElement(
      'div',
      { ref: this.setBox, style: { display: 'contents' } },
      <Suspense fallback={null}>
        <Suspender frozen={frozen}>{children}</Suspender>
      </Suspense>,
    );
  }
}

/**
 * The browser's freezing. The navigation library's own freeze hides a frozen screen, which a
 * transparent sheet over it must leave in sight, so the web build has this stand-in.
 */
export function createWebScreenFreeze(): ScreenFreeze {
  let enabled = false;

  function Boundary({ frozen, children }: ScreenFreezeBoundaryProps) {
    // One more draw after the screen loses focus, so that it draws itself as out of focus first.
    const [settled, setSettled] = useState(false);
    useEffect(() => {
      if (frozen === settled) return;
      const timer = setTimeout(() => setSettled(frozen), 0);
      return () => clearTimeout(timer);
    }, [frozen, settled]);
    if (!enabled) return children;
    return <KeepDrawn frozen={frozen && settled}>{children}</KeepDrawn>;
  }

  return {
    enable() {
      enabled = true;
    },
    isEnabled: () => enabled,
    Boundary,
  };
}
