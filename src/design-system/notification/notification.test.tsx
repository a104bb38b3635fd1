/*
 * Drives the notification stack through its hook, under the provider and a portal host, and checks
 * what reaches the screen. Grab copies the hook's result into a module variable as it renders, so
 * a test calls the functions inside act and then reads the fresh result or the document. Time runs
 * on a fake clock that moves when a test advances it. The last block calls the reducer directly,
 * without rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { prepareLocale, renderInLocale } from '../__fixtures__/renderInLocale';
import type { ReactNode } from 'react';
import { Text } from '../components/text/Text';
import { PortalHost } from '../portal';
import { SafeAreaProvider } from '../components/layout/SafeArea';
import { Notification } from './Notification';
import { NotificationProvider } from './NotificationProvider';
import { notificationReducer, ActionTypes } from './notificationReducer';
import { useNotification } from './useNotification';

beforeAll(prepareLocale);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so timers cleared on unmount are cleared on
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
});

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Api = ReturnType<typeof useNotification>;
/**
 * Read this afresh after each act: a list or an isNotificationOpened copied out earlier still
 * answers for the older stack.
 */
let api: Api;
function Grab() {
  // eslint-disable-next-line react-hooks/globals -- the test reads what the hook returned
  api = useNotification();
  return null;
}

function renderStack(children?: ReactNode) {
  renderInLocale(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NotificationProvider>
        <PortalHost>
          <Notification />
          <Grab />
          {children}
        </PortalHost>
      </NotificationProvider>
    </SafeAreaProvider>,
  );
}

/**
 * act flushes the renders and effects that the timers cause, so a countdown started by a newly
 * shown record is already running at the next advance.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;

describe('notification stack', () => {
  test('the newest shows first; each waiting record gets its full time once shown', () => {
    renderStack();
    act(() => {
      api.notifyError({ content: 'first' });
      api.notifyError({ content: 'second' });
      api.notifyError({ content: 'third' });
    });
    expect([shown('first'), shown('second'), shown('third')]).toEqual([false, false, true]);
    // All three were added at the same moment with no duration of their own. Had their time run
    // while they waited, 'second' would be gone together with 'third'.
    advance(5000);
    advance(1000);
    expect(shown('second')).toBe(true);
    // The checks fall 9500 ms and 10500 ms after the start: 'second' is still up at the first and
    // has given way to 'first' by the other.
    advance(3500);
    expect(shown('second')).toBe(true);
    advance(1000);
    expect(shown('first')).toBe(true);
  });

  test("a timed notice's countdown is a progress bar named for what it counts down", () => {
    renderStack();
    act(() => api.notify({ content: 'saved' }));
    const countdown = screen.getByRole('progressbar', { name: 'Time until this notice closes' });
    expect(countdown.getAttribute('data-testid')).toBe('notification-countdown');
  });

  test('a standing record waits beneath a timed one, then stays until closed by its key', () => {
    renderStack();
    act(() => {
      api.notifyWarning({
        key: 'offline',
        content: 'offline',
        stayOnScreen: true,
        showCloseButton: false,
        useOverlay: true,
      });
      // Added last, so it is drawn in place of 'offline', which stays in the stack and comes up
      // once these 2000 ms have passed.
      api.notify({ content: 'timed', duration: 2000 });
    });
    expect(api.isNotificationOpened('offline')).toBe(true);
    expect(shown('offline')).toBe(false);
    advance(2100);
    expect(shown('offline')).toBe(true);
    expect(screen.queryByTestId('notification-countdown')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    advance(60000);
    expect(shown('offline')).toBe(true);
    act(() => api.closeNotification('offline'));
    expect(api.isNotificationOpened('offline')).toBe(false);
  });

  test('the close button removes the shown record at once and brings up the older one', () => {
    renderStack();
    act(() => {
      api.notify({ content: 'older' });
      // The tone passed here loses to the one notifyError sets, while plain notify leaves the tone
      // undefined.
      api.notifyError({ content: 'newer', tone: 'positive' });
    });
    expect(api.notifications.map((record) => record.tone)).toEqual([undefined, 'critical']);
    fireEvent.click(screen.getByLabelText('Close'));
    expect(shown('older')).toBe(true);
  });

  test('calls made before the caller has mounted are dropped', () => {
    function EarlyCaller() {
      const { notify } = useNotification();
      // Runs during render, before the hook's effect has marked the caller as mounted, so no
      // action is dispatched.
      notify({ content: 'too early' });
      return <Text>caller</Text>;
    }
    renderStack(<EarlyCaller />);
    expect(api.notifications).toEqual([]);
  });
});

describe('where a notice is laid out', () => {
  test('at the top of the host, before the screen, which makes room for it: it lies over no control', () => {
    renderStack(<Text onPress={() => undefined}>Screen button</Text>);
    act(() => api.notifyError({ content: 'Could not save' }));
    const notice = screen.getByText('Could not save');
    const control = screen.getByText('Screen button');
    // Before the screen in the host's column, not drawn after it over the screen.
    expect(notice.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Climbs through the ancestors too, since an absolutely positioned wrapper would lift the
    // notice out of the column just as its own style would.
    const laidOverOthers = (element: HTMLElement | null): boolean => {
      for (let at = element; at && at !== document.body; at = at.parentElement) {
        if (getComputedStyle(at).position === 'absolute') return true;
      }
      return false;
    };
    expect(laidOverOthers(notice)).toBe(false);
  });
});

describe('notificationReducer', () => {
  test('one record per key: a key added again replaces the older record and comes to the top', () => {
    let stack = notificationReducer([], { type: ActionTypes.ADD, notification: { key: 'a', content: 'A1' } });
    stack = notificationReducer(stack, { type: ActionTypes.ADD, notification: { content: 'unkeyed' } });
    stack = notificationReducer(stack, { type: ActionTypes.ADD, notification: { key: 'a', content: 'A2' } });
    // Adding 'a' again drops A1 and appends A2, so the unkeyed record is now the oldest.
    expect(stack.map((record) => record.content)).toEqual(['unkeyed', 'A2']);
    expect(stack[0]?.key).toBeTruthy();
    // toBe asks for the same array: a delete that finds nothing returns its input, which lets
    // React skip a render.
    expect(notificationReducer(stack, { type: ActionTypes.DELETE, key: 'missing' })).toBe(stack);
    expect(notificationReducer(stack, { type: ActionTypes.DELETE_ALL })).toEqual([]);
  });
});
