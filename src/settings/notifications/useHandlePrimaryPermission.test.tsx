/*
 * Checks that a press on the push switch leads to the settings sheet when the phone refuses push,
 * whether the press comes during the first permission read or after it. The read hangs on a
 * promise that the test resolves by hand, which fixes the order of read and press.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { PushNotificationPermissionStatus } from '@/settings/push/notifications/notificationsSchema';
import { useHandlePrimaryPermission } from './useHandlePrimaryPermission';

// The phone's permission reads, all held until a test lets them answer.
let answer: () => void = () => undefined;
let answered = Promise.resolve();
/**
 * One object for all renders, so the hook's callbacks, which depend on it, keep their identity.
 */
const push = {
  getPushNotificationPrimaryPermissions: vi.fn(async (): Promise<PushNotificationPermissionStatus> => {
    // Looked up at call time, so each test waits on the promise made for it in the set-up.
    await answered;
    return 'denied_at_system';
  }),
  setUserEnabledPushNotifications: vi.fn(async () => undefined),
  initializePushNotifications: vi.fn(async () => undefined),
  onboardUserToPushNotifications: vi.fn(async () => undefined),
};
// Vitest lifts this call above the imports, so the object is reached only inside the inner
// function, once it exists.
vi.mock('@/settings/push/usePushNotification', () => ({ usePushNotification: () => push }));
const getAccessToken = async () => ({ token: 'api-token' });
vi.mock('@/auth/session/useRemoteAuth', () => ({ useRemoteAuth: () => ({ getAccessToken }) }));

beforeEach(() => {
  vi.clearAllMocks();
  answered = new Promise((resolve) => {
    answer = resolve;
  });
});

describe('the push switch on the settings page, push refused by the phone', () => {
  test.each([
    ['while the page still reads the permission', true],
    ['once the page has read it', false],
  ])('pressed %s, it opens the sheet that leads to the settings', async (_, pressedFirst) => {
    const openGotoSettingsModal = vi.fn();
    const { result } = renderHook(() =>
      useHandlePrimaryPermission({
        closeGotoSettingsModal: vi.fn(),
        isGotoSettingsModalOpened: false,
        openGotoSettingsModal,
      }),
    );
    let first: Promise<void> | undefined;
    // The hook records the read as under way before the first wait, so a press made from here on
    // finds it.
    act(() => {
      first = result.current.refresh();
    });
    let press: Promise<void> | undefined;
    if (pressedFirst) {
      press = result.current.togglePermission();
      // The press has gone as far as it can while the read is under way.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    await act(async () => {
      answer();
      await first;
    });
    if (!pressedFirst) press = result.current.togglePermission();
    await act(async () => {
      await press;
    });

    // The read alone opens nothing: no earlier permission was held, so it sees no change from
    // 'denied_at_app'. The single call therefore comes from the press.
    expect(openGotoSettingsModal).toHaveBeenCalledTimes(1);
    expect(openGotoSettingsModal).toHaveBeenCalledWith(
      expect.objectContaining({ heading: { id: 'I92Z+b' } }),
    );
    // Nothing was switched on behind the sheet.
    expect(push.setUserEnabledPushNotifications).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });
});
