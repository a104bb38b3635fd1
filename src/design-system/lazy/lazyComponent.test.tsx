import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`hello ${name}`}</Text>;
}

/** A load the test lets finish. */
function heldLoad() {
  let finish: () => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve) => {
        finish = () => resolve(Greeting);
      }),
  );
  return { load, finish: () => act(async () => finish()) };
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

  test('what draws nothing itself may stand in with nothing', async () => {
    const { load, finish } = heldLoad();
    const LazyGreeting = lazyComponent(load, 'Quiet', null);
    render(<LazyGreeting name="x" />);
    expect(screen.queryByTestId('lazy-component-loading')).toBeNull();
    await finish();
    expect(await screen.findByTestId('greeting')).toBeTruthy();
  });
});
