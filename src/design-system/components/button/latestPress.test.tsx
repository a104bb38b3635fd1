import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AnalyticsContextProvider } from '@/core/analytics';
import { IconAdd } from '../../icons';
import { RadioItem } from '../../radio/RadioItem';
import { CheckboxItem } from '../../checkbox/CheckboxItem';
import { TrackedPressable } from '../../kit/TrackedPressable';
import { Text } from '../text/Text';
import { Button } from './Button';
import { ButtonIcon } from './ButtonIcon';

afterEach(cleanup);

type Control = (props: { inactive: boolean; onPress: () => void }) => ReactElement;

// Each pressable as a screen draws it: `inactive` is its busy or disabled setting.
const CONTROLS: [string, Control][] = [
  [
    'a busy Button',
    ({ inactive, onPress }) => <Button title="Next" testID="control" loading={inactive} onPress={onPress} />,
  ],
  [
    'a disabled Button',
    ({ inactive, onPress }) => <Button title="Next" testID="control" disabled={inactive} onPress={onPress} />,
  ],
  [
    'a disabled ButtonIcon',
    ({ inactive, onPress }) => (
      <ButtonIcon Icon={IconAdd} testID="control" disabled={inactive} onPress={onPress} />
    ),
  ],
  [
    'a disabled still TrackedPressable',
    ({ inactive, onPress }) => (
      <TrackedPressable testID="control" disabled={inactive} onPress={onPress}>
        <Text>Row</Text>
      </TrackedPressable>
    ),
  ],
  [
    'a disabled scaling TrackedPressable',
    ({ inactive, onPress }) => (
      <TrackedPressable testID="control" isAnimated disabled={inactive} onPress={onPress}>
        <Text>Row</Text>
      </TrackedPressable>
    ),
  ],
  [
    'a disabled RadioItem',
    ({ inactive, onPress }) => (
      <RadioItem testID="control" label="Yes" disabled={inactive} onSelected={onPress} />
    ),
  ],
  [
    'a disabled CheckboxItem',
    ({ inactive, onPress }) => (
      <CheckboxItem testID="control" label="Agree" disabled={inactive} onChange={onPress} />
    ),
  ],
];

// Called once a draw's effects have run: by then a tap queued as the draw committed has landed.
let drawSettled: (() => void) | undefined;

/**
 * Taps the control right after the draw that changes it commits, before the effects React leaves
 * to its scheduler: a finger landing in the first frame that shows the control in its new state.
 */
function TapAfterCommit({ draw }: { draw: number }) {
  useLayoutEffect(() => {
    if (draw > 0) queueMicrotask(() => fireEvent.click(screen.getByTestId('control')));
  }, [draw]);
  useEffect(() => {
    // After the tap's microtask: the resolution is queued behind it.
    drawSettled?.();
  });
  return null;
}

function Screen({
  control: Control,
  inactive,
  onPress,
  tapAt,
}: {
  control: Control;
  inactive: boolean;
  onPress: () => void;
  tapAt: number;
}) {
  return (
    <AnalyticsContextProvider screenName="test" screenPath="/test">
      <Control inactive={inactive} onPress={onPress} />
      <TapAfterCommit draw={tapAt} />
    </AnalyticsContextProvider>
  );
}

/**
 * Draws as the app does, outside `act`, which would run every effect before the tap: the scheduler
 * runs the effects in a later task, as in the browser. Each draw resolves once its effects have run.
 */
function drawOutsideAct() {
  const previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  return {
    async draw(element: ReactElement) {
      const settled = new Promise<void>((resolve) => {
        drawSettled = resolve;
      });
      root.render(element);
      await settled;
    },
    unmount() {
      root.unmount();
      container.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = previous;
    },
  };
}

describe('a press reads the control as it is drawn at that moment', () => {
  test.each(CONTROLS)('%s: a tap in the frame it turns ready acts once', async (_, control) => {
    const onPress = vi.fn();
    const app = drawOutsideAct();
    try {
      await app.draw(<Screen control={control} inactive onPress={onPress} tapAt={0} />);
      await app.draw(<Screen control={control} inactive={false} onPress={onPress} tapAt={1} />);
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      app.unmount();
    }
  });

  test.each(CONTROLS)('%s: a tap in the frame it turns busy or disabled does nothing', async (_, control) => {
    const onPress = vi.fn();
    const app = drawOutsideAct();
    try {
      await app.draw(<Screen control={control} inactive={false} onPress={onPress} tapAt={0} />);
      await app.draw(<Screen control={control} inactive onPress={onPress} tapAt={1} />);
      expect(onPress).not.toHaveBeenCalled();
    } finally {
      app.unmount();
    }
  });

  test.each(CONTROLS)('%s: while busy or disabled a tap or a key does nothing', (_, control) => {
    const onPress = vi.fn();
    render(<Screen control={control} inactive onPress={onPress} tapAt={0} />);
    const element = screen.getByTestId('control');
    act(() => {
      fireEvent.click(element);
      fireEvent.keyDown(element, { key: 'Enter' });
      fireEvent.keyUp(element, { key: 'Enter' });
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a tap in the frame a handler is replaced runs the new one', async () => {
    const [first, second] = [vi.fn(), vi.fn()];
    const control: Control = ({ onPress }) => <Button title="Next" testID="control" onPress={onPress} />;
    const app = drawOutsideAct();
    try {
      await app.draw(<Screen control={control} inactive={false} onPress={first} tapAt={0} />);
      await app.draw(<Screen control={control} inactive={false} onPress={second} tapAt={1} />);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    } finally {
      app.unmount();
    }
  });
});
