import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  createContext,
  memo,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { createMemoryScreenFreeze } from './memory';
import type { ScreenFreeze, ScreenFreezeBoundaryProps } from './types';
import { createWebScreenFreeze } from './web';

afterEach(cleanup);

/** A value held outside React, as a query cache or a store is. */
function createSource(value: string) {
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe: (listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener)),
    set(next: string) {
      value = next;
      for (const listener of listeners) listener();
    },
  };
}

const Label = createContext('first label');

/** A screen's stand-in: it draws a source's value, a context's and its own count, and counts its draws. */
function renderProbe(Boundary: ComponentType<ScreenFreezeBoundaryProps>) {
  const source = createSource('first value');
  const draws = { count: 0 };
  function Probe({ note }: { note: string }) {
    const value = useSyncExternalStore(source.subscribe, source.get);
    const label = useContext(Label);
    const [taps, setTaps] = useState(0);
    draws.count += 1;
    return (
      <View testID="probe">
        <Text>{`${value} / ${label} / ${note}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
          <Text>{`taps ${taps}`}</Text>
        </Pressable>
      </View>
    );
  }
  const Host = ({ frozen, label, note }: { frozen: boolean; label: string; note: string }) => (
    <Label.Provider value={label}>
      <Boundary frozen={frozen}>
        <Probe note={note} />
      </Boundary>
    </Label.Provider>
  );
  const view = render(<Host frozen={false} label="first label" note="first note" />);
  const draw = (props: { frozen: boolean; label?: string; note?: string }) =>
    view.rerender(<Host label="first label" note="first note" {...props} />);
  return { source, draws, draw };
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();
// Let the boundary's turn after the loss of focus pass.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/** Whether the element and every ancestor are laid out (none is `display: none`). */
function isInSight(element: HTMLElement) {
  for (let node: HTMLElement | null = element; node; node = node.parentElement)
    if (getComputedStyle(node).display === 'none') return false;
  return true;
}

const implementations: [string, () => ScreenFreeze][] = [
  ['web', createWebScreenFreeze],
  ['memory', createMemoryScreenFreeze],
];

describe.each(implementations)('%s screen freeze', (_name, make) => {
  test('is off until turned on, and turning it on twice keeps it on', () => {
    const freeze = make();
    expect(freeze.isEnabled()).toBe(false);
    freeze.enable();
    freeze.enable();
    expect(freeze.isEnabled()).toBe(true);
  });

  test.each([
    ['off, a boundary marked frozen', false, true],
    ['on, a boundary not frozen', true, false],
  ])('%s draws every change', async (_case, enabled, frozen) => {
    const freeze = make();
    if (enabled) freeze.enable();
    const { source, draw } = renderProbe(freeze.Boundary);
    draw({ frozen });
    await settle();
    act(() => source.set('second value'));
    draw({ frozen, label: 'second label', note: 'second note' });
    shows('second value / second label / second note');
  });
});

describe('the web screen freeze', () => {
  test('a frozen screen keeps its state and its last draw in sight, draws no change, and is drawn afresh once it thaws', async () => {
    const freeze = createWebScreenFreeze();
    freeze.enable();
    const { source, draws, draw } = renderProbe(freeze.Boundary);
    fireEvent.click(screen.getByRole('button'));
    shows('taps 1');

    draw({ frozen: true });
    await settle();
    const drawn = draws.count;
    act(() => source.set('second value'));
    draw({ frozen: true, label: 'second label', note: 'second note' });
    await settle();
    expect(draws.count).toBe(drawn);
    shows('first value / first label / first note');
    expect(isInSight(screen.getByTestId('probe'))).toBe(true);

    draw({ frozen: false, label: 'second label', note: 'second note' });
    shows('second value / second label / second note');
    shows('taps 1');
    expect(isInSight(screen.getByTestId('probe'))).toBe(true);
  });

  test('a screen thawed by its focus alone, as a navigator thaws it, draws what came while it was frozen', async () => {
    const freeze = createWebScreenFreeze();
    freeze.enable();
    const source = createSource('first value');
    const Focused = createContext(true);
    let reply: (value: string) => void = () => {};
    function Probe() {
      const value = useSyncExternalStore(source.subscribe, source.get);
      const [answer, setAnswer] = useState('no reply');
      reply = setAnswer;
      return <Text>{`${value} / ${answer}`}</Text>;
    }
    function FrozenWhileBlurred({ children }: { children: ReactNode }) {
      return <freeze.Boundary frozen={!useContext(Focused)}>{children}</freeze.Boundary>;
    }
    // The screen's element is not made again when the focus changes: only the focus reaches it.
    const Screen = memo(function Screen() {
      return (
        <FrozenWhileBlurred>
          <Probe />
        </FrozenWhileBlurred>
      );
    });
    let focus: (focused: boolean) => void = () => {};
    function Navigator() {
      const [focused, setFocused] = useState(true);
      focus = setFocused;
      return (
        <Focused.Provider value={focused}>
          <Screen />
        </Focused.Provider>
      );
    }
    render(<Navigator />);
    act(() => focus(false));
    await settle();
    act(() => source.set('second value'));
    await act(() => Promise.resolve().then(() => reply('the reply')));
    await settle();
    shows('first value / no reply');

    act(() => focus(true));
    shows('second value / the reply');
  });

  test('a screen that loses focus is drawn once more before it freezes', async () => {
    const freeze = createWebScreenFreeze();
    freeze.enable();
    const { draws, draw } = renderProbe(freeze.Boundary);
    draw({ frozen: true, note: 'out of focus' });
    shows('first value / first label / out of focus');
    const drawn = draws.count;
    await settle();
    draw({ frozen: true, note: 'later' });
    expect(draws.count).toBe(drawn);
  });
});

describe('the memory screen freeze', () => {
  test('records the marks its boundaries are drawn with, and a phone that cannot freeze stays off', () => {
    const freeze = createMemoryScreenFreeze();
    freeze.unsupported = true;
    freeze.enable();
    expect(freeze.enableCalls).toBe(1);
    expect(freeze.isEnabled()).toBe(false);
    const { draw } = renderProbe(freeze.Boundary);
    draw({ frozen: true });
    expect(freeze.marks).toEqual([false, true]);
  });
});
