/*
 * Checks how a component made by lazyComponent loads its code: what stands in meanwhile, that
 * preloading and drawing share one load, and that loaded code is drawn at once. Most cases use a
 * load that finishes when the test says so. The last one runs on real timers and its own React
 * root, because the scheduler's behaviour is what it examines.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`hello ${name}`}</Text>;
}

/** A load the test lets finish. */
function heldLoad() {
  // Does nothing until load is first called, since the promise's resolver exists only from then
  // on. Calling finish before any draw or preload would leave the later load pending.
  let finish: () => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        finish = () => resolve(Greeting);
      }),
  );
  // The returned finish reads the variable when it is called, so a test may destructure it before
  // the load has begun. Running it in act flushes the draw that follows.
  return { load, finish: () => act(async () => finish()) };
}

/** Keeps the thread busy, as drawing a large screen on a busy phone does. */
function busyFor(ms: number) {
  // Spins without yielding, so the time counts as drawing time; a timer or an await would hand the
  // thread back to the scheduler.
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // drawing
  }
}

describe('lazyComponent', () => {
  test('draws a loader while its code loads, then the component with its props', async () => {
    const { load, finish } = heldLoad();
    const LazyGreeting = lazyComponent(load, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    expect(screen.getByTestId('lazy-component-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await finish();
    expect((await screen.findByTestId('greeting')).textContent).toBe('hello Ana');
    expect(screen.queryByTestId('lazy-component-loading')).toBeNull();
  });

  test('a preload and the draws that follow share one load', async () => {
    const { load, finish } = heldLoad();
    const LazyGreeting = lazyComponent(load);
    // Preloading starts the load before anything is mounted; the two components drawn next must
    // join it.
    const preloaded = LazyGreeting.preload();
    render(
      <>
        <LazyGreeting name="one" />
        <LazyGreeting name="two" />
      </>,
    );
    await finish();
    await preloaded;
    expect(await screen.findAllByTestId('greeting')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code already loaded is drawn in the first pass, with no loader; a place that waited keeps its draw', async () => {
    const { load, finish } = heldLoad();
    const LazyGreeting = lazyComponent(load, 'Greeting');
    render(<LazyGreeting name="early" />);
    const preloaded = LazyGreeting.preload();
    await finish();
    await preloaded;
    expect((await screen.findByTestId('greeting')).textContent).toBe('hello early');
    // Unmounting first makes the next render a fresh mount, which has to find the code already
    // loaded.
    cleanup();
    render(<LazyGreeting name="late" />);
    // Read at once: no pass behind a fallback.
    expect(screen.getByTestId('greeting').textContent).toBe('hello late');
    expect(screen.queryByTestId('lazy-component-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('what draws nothing itself may stand in with nothing', async () => {
    const { load, finish } = heldLoad();
    const LazyGreeting = lazyComponent(load, 'Quiet', null);
    render(<LazyGreeting name="x" />);
    expect(screen.queryByTestId('lazy-component-loading')).toBeNull();
    await finish();
    expect(await screen.findByTestId('greeting')).toBeTruthy();
  });

  test('code that arrives while an animated fallback keeps updating is drawn, even when drawing it takes many frames', async () => {
    // The scheduler's own timing is what is under test: outside `act`, as in the running app.
    const actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
    // With this flag on, React expects updates to be wrapped in act and warns about those that are
    // not. The old value is kept so that it can be put back.
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    // Testing Library's render would wrap the draw in act, so the test makes its own host and
    // root.
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    let frames = 0;
    /** A loader moving each frame, as the animated dots do: every frame is an update. */
    function AnimatedFallback() {
      const [frame, setFrame] = useState(0);
      useEffect(() => {
        // Each update sets the next 1 ms timer through the effect's dependency on frame, so
        // updates keep coming for as long as the fallback is mounted.
        const timer = setTimeout(() => {
          frames += 1;
          setFrame(frame + 1);
        }, 1);
        return () => clearTimeout(timer);
      }, [frame]);
      return <Text testID="animated-fallback">{frame}</Text>;
    }
    /** A part that takes a couple of milliseconds to draw. */
    function SlowRow() {
      // Thirty rows of 2 ms make a draw of at least 60 ms, so fallback updates fall due while the
      // screen is still being drawn.
      busyFor(2);
      return <View />;
    }
    function BigScreen() {
      return (
        <Text testID="big-screen">
          {Array.from({ length: 30 }, (_, index) => (
            <SlowRow key={index} />
          ))}
        </Text>
      );
    }
    // The 50 ms delay gives the fallback time to start updating before the code arrives.
    const load = vi.fn(
      () => new Promise<typeof BigScreen>((resolve) => setTimeout(() => resolve(BigScreen), 50)),
    );
    const LazyScreen = lazyComponent(load, 'BigScreen', <AnimatedFallback />);
    try {
      root.render(<LazyScreen />);
      // Polls in real time every 20 ms and fails after 5 seconds, which is how a screen that never
      // gets drawn would show up.
      await vi.waitFor(() => expect(host.querySelector('[data-testid="big-screen"]')).not.toBeNull(), {
        timeout: 5_000,
        interval: 20,
      });
      expect(host.querySelector('[data-testid="animated-fallback"]')).toBeNull();
      // Proves that the fallback really was updating; without that, the case would pass without
      // testing anything.
      expect(frames).toBeGreaterThan(0);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Runs on failure too, so that a still-animating root or the changed flag cannot leak into
      // other tests.
      root.unmount();
      host.remove();
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
    }
  });
});
