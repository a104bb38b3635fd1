/*
 * Drives the pre-prompt hook through a small component and checks when the explaining sheet shows,
 * when the system is asked and when the after-close call runs. Mounting installs an in-memory
 * permission and hands back both that fake and a function that opens the prompt. Stored flags are
 * written before mounting, and the assertions read the screen, the fake's request count and the
 * callback.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { activateLocale } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { PortalHost } from '@/design-system';
import { LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { installPushPermission, type RuntimePermissionAnswer } from '@/platform/push-permission';
import { createMemoryPushPermission } from '@/platform/push-permission/memory';
import { useFakes } from '@/test/useFakes';
import { useNotificationPermissionPrePrompt } from './useNotificationPermissionPrePrompt';

const fakes = useFakes();
afterEach(cleanup);
// Some cases store a refusal or an in-app switch-off; left behind, either would keep the sheet
// away in the next test.
beforeEach(() => window.localStorage.clear());
afterEach(() => vi.useRealTimers());
beforeAll(async () => {
  await activateLocale('en-au');
});

const TITLE = 'Enable notifications';

function mount(permission: RuntimePermissionAnswer) {
  const push = fakes.install(installPushPermission, createMemoryPushPermission(permission));
  const prompt: {
    show?: ReturnType<typeof useNotificationPermissionPrePrompt>['showNotificationPermissionPrompt'];
  } = {};
  function Screen() {
    const { notificationPermissionPromptModal, showNotificationPermissionPrompt } =
      useNotificationPermissionPrePrompt();
    // Set again on each render, so a test calls the function of the latest render, not one holding
    // old state.
    prompt.show = showNotificationPermissionPrompt;
    return notificationPermissionPromptModal;
  }
  render(
    <LocaleLoadingI18nProvider loading={false}>
      <PortalHost>
        <Screen />
      </PortalHost>
    </LocaleLoadingI18nProvider>,
  );
  // Resolves even when the hook's function gives back nothing, so act can be awaited in each case.
  const show = (onClosed?: () => void) =>
    act(() => prompt.show?.('access-token', onClosed) ?? Promise.resolve());
  return { push, show };
}

describe('the notification pre-prompt', () => {
  test('not asked yet: it explains; "Got it" asks the system, and the after-close call follows 500 ms later', async () => {
    const { push, show } = mount('denied');
    const onClosed = vi.fn();
    await show(onClosed);
    await screen.findByText(TITLE);
    expect(
      screen.getByText(
        'Enable notifications to receive important updates and information about your verifications.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('modal-cancel-button')).toBeNull();
    expect(push.requests).toBe(0);

    // Only now, because findByText above polls on real time, and before the click, so that the
    // delay it starts runs on the fake clock.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(screen.getByTestId('notification-pre-prompt-got-it-button')));
    // Zero milliseconds lets the pending promises settle without using up any of the 500.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(push.requests).toBe(1);
    expect(push.permission).toBe('granted');
    expect(onClosed).not.toHaveBeenCalled();
    // 499 and then 1 more make exactly 500, which pins the delay from both sides.
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(onClosed).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['granted', async () => undefined],
    [
      'refused before',
      () => setLocalStorageData({ key: LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED, value: true }),
    ],
    [
      'switched off in the app',
      () => setLocalStorageData({ key: LocalStorageKey.PUSH_NOTIFICATIONS_DISABLED_BY_USER, value: true }),
    ],
  ])('%s: no sheet, nothing asked, the after-close call at once', async (name, before) => {
    await before();
    // "denied" alone does not tell a refusal from never having been asked: the first test mounts
    // with it too and gets the sheet. The stored flag makes the difference here.
    const { push, show } = mount(name === 'granted' ? 'granted' : 'denied');
    const onClosed = vi.fn();
    await show(onClosed);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
    await waitFor(() => expect(push.requests).toBe(0));
  });

  test('a permission that cannot be read counts as not asked: the sheet shows', async () => {
    const { push, show } = mount('denied');
    push.fail = true;
    await show();
    await screen.findByText(TITLE);
  });
});
